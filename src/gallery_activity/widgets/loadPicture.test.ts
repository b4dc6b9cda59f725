/*
 * Checks that the time limit on loading a picture counts silence rather than total time. A fake
 * download delivers its pieces on the same fake clock that the limit is armed on, so minutes of
 * waiting pass without real delay.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/fake/FakeClock';
import type { AssetBundle } from '@/platform/ports';
import { loadPicture, pictureLoadLimitMs } from './loadPicture';

const bytes = new Uint8Array([0xff, 0xd8]);

/** A picture arriving in `parts` pieces, `gapMs` apart, on the test's clock. */
function slowAssets(clock: FakeClock, parts: number, gapMs: number): AssetBundle {
  return {
    load: (_path, onProgress) =>
      new Promise((resolve) => {
        const next = (left: number) =>
          clock.schedule(gapMs, () => {
            onProgress?.();
            if (left > 1) next(left - 1);
            else resolve(bytes);
          });
        next(parts);
      }),
    url: (p) => p,
    thumbnailUrl: (p) => p,
    cardPictureUrl: (p) => p,
    fetchAheadAllowed: () => true,
  };
}

describe('loadPicture', () => {
  // Ten gaps of 19,999 ms add up to 199,990 ms, yet each piece re-arms the 20,000 ms limit 1 ms
  // before it would fire.
  it.each([
    { case: 'waits for a picture that keeps arriving on a slow link, long past the limit', parts: 10, gapMs: pictureLoadLimitMs - 1, arrives: true },
    { case: 'gives up on one of which nothing has arrived for the limit', parts: 2, gapMs: pictureLoadLimitMs, arrives: false },
  ])('$case', async ({ parts, gapMs, arrives }) => {
    const clock = new FakeClock();
    // The rejection is turned into its name before the clock moves, so it is never left unhandled.
    const outcome = loadPicture(slowAssets(clock, parts, gapMs), clock, 'downloaded_assets/a.jpg').then(
      (loaded) => loaded,
      (error: Error) => error.name,
    );
    await clock.advanceAsync(parts * gapMs);
    expect(await outcome).toEqual(arrives ? bytes : 'PictureLoadTimeoutError');
  });
});
