/*
 * Checks when the launch screen leaves the page, on a fake clock. Each case builds a page whose
 * pictures decode, fail or stay pending, then starts the dismissal. Moving the clock and awaiting
 * the returned promise shows whether the element is gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/fake';
import { dismissLaunchScreen, launchScreenLimitMs } from './dismissLaunchScreen';
import { launchScreenId } from './launchScreenMarkup';

function page(decoded: Promise<void>) {
  document.body.innerHTML = `<div id="${launchScreenId}"></div><div id="root"><img src="/a.webp"><img src="/b.webp"></div>`;
  // Both pictures get the same promise, so a case settles or stalls them together.
  for (const img of document.querySelectorAll('#root img')) (img as HTMLImageElement).decode = () => decoded;
  return document.getElementById('root')!;
}
const launchScreen = () => document.getElementById(launchScreenId);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the launch screen goes', () => {
  it.each([
    ["once the app's pictures are decoded", () => Promise.resolve(), 0],
    ['when one of them fails', () => Promise.reject(new Error('broken')), 0],
    ['at the limit when they never arrive', () => new Promise<void>(() => undefined), launchScreenLimitMs],
  ])('%s', async (_case, decoding, goesAt) => {
    const decoded = decoding();
    decoded.catch(() => undefined);
    const clock = new FakeClock();
    const gone = dismissLaunchScreen(page(decoded), clock);
    // With the limit at 500, the screen must still be there at 499 ms; the advance below then
    // takes the clock to 999, past it.
    if (goesAt > 0) {
      await clock.advanceAsync(goesAt - 1);
      expect(launchScreen()).not.toBeNull();
    }
    await clock.advanceAsync(goesAt);
    await gone;
    expect(launchScreen()).toBeNull();
  });
});
