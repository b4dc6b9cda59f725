import { useEffect, type RefObject } from 'react';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { usePlatform } from '@/platform/context';
import type { Cancel } from '@/platform/ports';
import { useMediaMetrics, whenPicturesSettled } from '@/toolkit/media';

/**
 * Lets every configured activity fetch what its screen shows first, so a screen opened later finds it in memory.
 * Held back to the idle time after the one in which the first screen's deferred code is asked for, and then until
 * the pictures of the screen in `within` have arrived: those come first, and nothing competes with the frames
 * that show them. Where fetching ahead costs the user (a data saver, a slow link), nothing is fetched.
 */
export function ActivityWarmUp({ activities, within }: { activities: readonly BaseActivity[]; within: RefObject<HTMLElement | null> }) {
  const platform = usePlatform();
  const { width, height } = useMediaMetrics();
  useEffect(() => {
    let cancelLater: Cancel | undefined;
    const cancelWait = platform.clock.whenIdle(() => {
      cancelLater = platform.clock.whenIdle(() => {
        const root = within.current;
        if (!root) return;
        cancelLater = whenPicturesSettled(root, () => {
          if (!platform.assets.fetchAheadAllowed()) return;
          for (const activity of activities) activity.warmUp({ platform, width, height });
        });
      });
    });
    return () => {
      cancelWait();
      cancelLater?.();
    };
  }, [platform, activities, within, width, height]);
  return null;
}
