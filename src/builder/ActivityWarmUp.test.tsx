/*
 * Renders `ActivityWarmUp` on a fake platform and steps its clock frame by frame to see when each
 * activity's `warmUp` runs. The component nests one idle wait in another, so a settle of one frame
 * gets through one wait.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ActivityWarmUpContext, BaseActivity } from '@/builder_base/activities/BaseActivity';
import { FakeClock } from '@/platform/fake/FakeClock';
import type { MediaMetrics } from '@/toolkit/media';
import { renderScreen } from '@/test/renderScreen';
import { ActivityWarmUp } from './ActivityWarmUp';

const portrait: MediaMetrics = { width: 360, height: 640, padding: { top: 0, right: 0, bottom: 0, left: 0 } };

/**
 * Each entry has nothing but `warmUp`; the cast hides that, so a component that read another
 * member would find undefined here.
 */
function activities() {
  const warmUps = [vi.fn<(context: ActivityWarmUpContext) => void>(), vi.fn<(context: ActivityWarmUpContext) => void>()];
  return { warmUps, list: warmUps.map((warmUp) => ({ warmUp }) as unknown as BaseActivity) };
}

const sizes = (warmUp: ReturnType<typeof activities>['warmUps'][number]) => warmUp.mock.calls.map(([c]) => `${c.width}x${c.height}`);

describe('ActivityWarmUp', () => {
  it('warms every activity up in the idle time after the first one, and again for a new screen size', async () => {
    const { warmUps, list } = activities();
    const { settle, resize, fake } = renderScreen(<ActivityWarmUp activities={list} />, { metrics: portrait });
    // The first idle time belongs to the code the first screen deferred.
    await settle(FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([0, 0]);
    // The inner wait is registered while the outer one runs, so it takes a second frame.
    await settle(FakeClock.frameMs);
    expect(warmUps.map(sizes)).toEqual([['360x640'], ['360x640']]);
    expect(warmUps[0]!.mock.calls[0]![0].platform).toBe(fake.platform);

    // A changed size reruns the effect, which starts both waits afresh, hence two frames below.
    resize({ ...portrait, width: 640, height: 360 });
    await settle(2 * FakeClock.frameMs);
    expect(warmUps.map(sizes)).toEqual([
      ['360x640', '640x360'],
      ['360x640', '640x360'],
    ]);
  });

  it('warms nothing up once it is gone', async () => {
    const { warmUps, list } = activities();
    const { settle, unmount } = renderScreen(<ActivityWarmUp activities={list} />, { metrics: portrait });
    await settle(FakeClock.frameMs);
    // The outer wait has already run here, so the cleanup must cancel the inner one.
    unmount();
    await settle(4 * FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([0, 0]);
  });
});
