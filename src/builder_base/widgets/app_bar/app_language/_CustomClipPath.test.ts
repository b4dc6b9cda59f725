import { describe, expect, it } from 'vitest';
import { _CustomClipPath } from './_CustomClipPath';

// A 60 × 40 control whose bottom-left corner is at (16, 48) under the status bar.
const clip = new _CustomClipPath({ x: 16, y: 48 }, { width: 60, height: 40 });

describe('_CustomClipPath', () => {
  it.each([
    {
      panel: 'wide and tall',
      size: { width: 412, height: 800 },
      corners: [[2, 56], [8, 56], [8, 0], [84, 0], [84, 56], [380, 56], [380, 320], [32, 320], [32, 56]],
    },
    {
      panel: 'shorter than the maximum height',
      size: { width: 412, height: 200 },
      corners: [[2, 56], [8, 56], [8, 0], [84, 0], [84, 56], [380, 56], [380, 200], [32, 200], [32, 56]],
    },
    {
      // The tab ends past the body's right side: the outline goes straight on down.
      panel: 'narrower than the tab',
      size: { width: 100, height: 800 },
      corners: [[2, 56], [8, 56], [8, 0], [84, 0], [84, 56], [68, 320], [32, 320], [32, 56]],
    },
  ])('encloses the control with 8 to spare and keeps the body 32 from the sides ($panel)', ({ size, corners }) => {
    expect(clip.corners(size).map(({ x, y }) => [x, y])).toEqual(corners);
  });

  it('rounds every corner with a radius of 2 in a closed path', () => {
    const path = clip.getClip({ width: 412, height: 800 });
    expect(path.startsWith('M ')).toBe(true);
    expect(path.endsWith(' Z')).toBe(true);
    // The tab's top-left corner (8, 0) is reached 2 below it and left 2 to its right.
    expect(path).toContain('L 8 2 Q 8 0 10 0');
  });
});
