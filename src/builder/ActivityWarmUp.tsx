import { useEffect } from 'react';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { usePlatform } from '@/platform/context';
import type { Cancel } from '@/platform/ports';
import { useMediaMetrics } from '@/toolkit/media';

/**
 * Lets every configured activity fetch what its screen shows first, so a screen opened later finds it in memory.
 * Held back to the idle time after the one in which the first screen's deferred code is asked for: that code
 * comes first, and neither competes with the frames that show the first screen.
 */
export function ActivityWarmUp({ activities }: { activities: readonly BaseActivity[] }) {
  const platform = usePlatform();
  const { width, height } = useMediaMetrics();
  useEffect(() => {
    let cancelWarmUp: Cancel | undefined;
    const cancelWait = platform.clock.whenIdle(() => {
      cancelWarmUp = platform.clock.whenIdle(() => {
        for (const activity of activities) activity.warmUp({ platform, width, height });
      });
    });
    return () => {
      cancelWait();
      cancelWarmUp?.();
    };
  }, [platform, activities, width, height]);
  return null;
}
