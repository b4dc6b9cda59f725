import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { thumbnailArrived, warmThumbnails } from './warmThumbnails';

/** Records every image the warm-up makes, as plain elements whose load the test fires. */
function recordImages() {
  const made: HTMLImageElement[] = [];
  // A `function` because the code calls `new Image()` and an arrow function cannot be constructed;
  // the element it returns takes the place of the new instance.
  vi.spyOn(window, 'Image').mockImplementation(function () {
    const image = document.createElement('img');
    made.push(image);
    return image;
  });
  return made;
}

/**
 * Tells whether the promise has fulfilled without awaiting it, so one still pending gives false
 * instead of hanging the test.
 */
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // Enough turns for the reactions of all the arrivals and of the promise that gathers them.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  return done;
};

describe('warmThumbnails', () => {
  it('keeps what arrived and asks for it no more; asks again for what failed', async () => {
    const made = recordImages();
    const first = warmThumbnails(['/a.webp', '/b.webp']);
    expect(made.map((image) => image.getAttribute('src'))).toEqual(['/a.webp', '/b.webp']);
    fireEvent.load(made[0]!);
    expect(await settled(first)).toBe(false);
    fireEvent.error(made[1]!);
    expect(await settled(first)).toBe(true);
    expect([thumbnailArrived('/a.webp'), thumbnailArrived('/b.webp')]).toEqual([true, false]);

    const again = warmThumbnails(['/a.webp', '/b.webp']);
    // Skips the two images of the first call: `/a.webp` had arrived and makes no new one, while
    // the failed `/b.webp` does.
    expect(made.slice(2).map((image) => image.getAttribute('src'))).toEqual(['/b.webp']);
    fireEvent.load(made[2]!);
    expect(await settled(again)).toBe(true);
    expect(thumbnailArrived('/b.webp')).toBe(true);
  });

  it('resolves at once when everything has arrived before', async () => {
    const made = recordImages();
    void warmThumbnails(['/a.webp']);
    fireEvent.load(made[0]!);
    await Promise.resolve();
    expect(await settled(warmThumbnails(['/a.webp']))).toBe(true);
    expect(made).toHaveLength(1);
  });
});
