/*
 * Checks when the warm-up component calls the activities and with what size. Activities are
 * reduced to mocks, and the screen is a bare element whose pictures are marked loaded or not by
 * hand. Each test renders the component, steps the fake clock frame by frame through its two idle
 * waits, and settles pictures by firing events where needed. The mocks' call counts then show
 * whether warming up was held back, ran or was cancelled.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ActivityWarmUpContext, BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { LinkInformation } from '@/platform/browser/linkCost';
import { FakeClock } from '@/platform/fake/FakeClock';
import type { MediaMetrics } from '@/toolkit/media';
import { renderScreen } from '@/test/renderScreen';
import { ActivityWarmUp } from './ActivityWarmUp';

const portrait: MediaMetrics = { width: 360, height: 640, padding: { top: 0, right: 0, bottom: 0, left: 0 } };

function activities() {
  const warmUps = [vi.fn<(context: ActivityWarmUpContext) => void>(), vi.fn<(context: ActivityWarmUpContext) => void>()];
  // The component calls nothing but `warmUp` on an activity, so the cast holds only as long as
  // that is true.
  return { warmUps, list: warmUps.map((warmUp) => ({ warmUp }) as unknown as BaseActivity) };
}

const sizes = (warmUp: ReturnType<typeof activities>['warmUps'][number]) => warmUp.mock.calls.map(([c]) => `${c.width}x${c.height}`);

/** A screen root holding the given pictures, each marked loaded or not. */
function screenWith(pictures: { loaded: boolean }[] = []) {
  const root = document.createElement('div');
  const images = pictures.map(({ loaded }) => {
    const image = document.createElement('img');
    // `complete` is a read-only getter of the element class, so an own property shadows it. By the
    // HTML standard an image without a source counts as complete, so a pending one has to be
    // forced.
    Object.defineProperty(image, 'complete', { get: () => loaded, configurable: true });
    root.append(image);
    return image;
  });
  return { within: { current: root }, images };
}

describe('ActivityWarmUp', () => {
  it('warms every activity up in the idle time after the first one, and again for a new screen size', async () => {
    const { warmUps, list } = activities();
    const { within } = screenWith([{ loaded: true }]);
    const { settle, resize, fake } = renderScreen(<ActivityWarmUp activities={list} within={within} />, { metrics: portrait });
    // The first idle time belongs to the code the first screen deferred.
    await settle(FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([0, 0]);
    await settle(FakeClock.frameMs);
    // The second idle wait ends here, and the one picture is already loaded, so nothing more holds
    // the warm-up back.
    expect(warmUps.map(sizes)).toEqual([['360x640'], ['360x640']]);
    expect(warmUps[0]!.mock.calls[0]![0].platform).toBe(fake.platform);

    // Width and height are dependencies of the effect, so a new size starts it over: both idle
    // waits pass again, hence two frames.
    resize({ ...portrait, width: 640, height: 360 });
    await settle(2 * FakeClock.frameMs);
    expect(warmUps.map(sizes)).toEqual([
      ['360x640', '640x360'],
      ['360x640', '640x360'],
    ]);
  });

  it("waits for the first screen's own pictures, loaded or failed, leaving out lazy ones", async () => {
    const { warmUps, list } = activities();
    const { within, images } = screenWith([{ loaded: false }, { loaded: false }, { loaded: false }]);
    // This picture never settles in the test, so the calls expected at the end would not come if
    // it were counted.
    images[2]!.loading = 'lazy';
    const { settle } = renderScreen(<ActivityWarmUp activities={list} within={within} />, { metrics: portrait });
    // Longer than the two idle waits, so the pictures are being watched before any event fires.
    await settle(4 * FakeClock.frameMs);
    fireEvent.load(images[0]!);
    // A second event of the same picture counts once.
    fireEvent.error(images[0]!);
    await settle(FakeClock.frameMs);
    // One picture is still pending; counting the load and the error of the first as two would have
    // started the warm-up here.
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([0, 0]);
    fireEvent.error(images[1]!);
    await settle(FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([1, 1]);
  });

  // The rows give the link the platform reports and the expected calls per activity. An unknown
  // link permits fetching ahead, and a data saver forbids it even on 4G.
  it.each<[string, LinkInformation | undefined, number]>([
    ['no word of the link', undefined, 1],
    ['4G', { saveData: false, effectiveType: '4g' }, 1],
    ['a data saver on 4G', { saveData: true, effectiveType: '4g' }, 0],
    ['3G', { effectiveType: '3g' }, 0],
    ['2G', { effectiveType: '2g' }, 0],
    ['a slow 2G', { effectiveType: 'slow-2g' }, 0],
  ])('on %s (%j), warms up %i times', async (_name, link, times) => {
    const { warmUps, list } = activities();
    // Without pictures there is nothing to wait for after the idle time, so the link alone
    // decides.
    const { within } = screenWith();
    const { settle } = renderScreen(<ActivityWarmUp activities={list} within={within} />, { metrics: portrait, platform: { link } });
    await settle(4 * FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([times, times]);
  });

  it('warms nothing up once it is gone, and nothing for pictures that arrive after', async () => {
    const { warmUps, list } = activities();
    const { within, images } = screenWith([{ loaded: false }]);
    const { settle, unmount } = renderScreen(<ActivityWarmUp activities={list} within={within} />, { metrics: portrait });
    // Two frames bring the component to its wait for the picture, so unmounting has to cancel that
    // last stage, not just an idle wait. Otherwise the load event below would start the warm-up.
    await settle(2 * FakeClock.frameMs);
    unmount();
    fireEvent.load(images[0]!);
    await settle(4 * FakeClock.frameMs);
    expect(warmUps.map((w) => w.mock.calls.length)).toEqual([0, 0]);
  });
});
