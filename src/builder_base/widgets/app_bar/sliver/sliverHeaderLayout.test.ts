/*
 * Checks the header's pure layout functions with plain numbers, without rendering. Most cases feed
 * the result of `headerExtents` into the function under test, so a mistake there shows up in
 * several tables.
 */
import { describe, expect, it } from 'vitest';
import { headerElevation, headerExtents, headerPlacement, toolbarOpacity } from './sliverHeaderLayout';

describe('scrolling header layout', () => {
  // In the third row 24 + 30 is less than the 80 that status bar and toolbar need, so both extents
  // stay at 80.
  it.each([
    // top, expanded height, min, max
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, 30, 80, 80],
    [24, 100, 80, 124],
  ])('status bar %i, expanded %i: extents %i..%i', (top, expanded, min, max) => {
    expect(headerExtents(top, expanded)).toEqual({ minExtent: min, maxExtent: max });
  });

  it.each([
    [0, 0, 1],
    [0, 28, 0.5],
    [0, 56, 0],
    [0, 200, 0],
    [0, -20, 1],
    [24, 28, 0.5],
    [24, 70, 0],
  ])('status bar %i, scrolled %i: toolbar opacity %f', (top, shrink, opacity) => {
    expect(toolbarOpacity(headerExtents(top, 56), shrink, top)).toBeCloseTo(opacity, 10);
  });

  // The 44 extra pixels go first: (100 - 44) / 56 is 1, and (100 - 72) / 56 is 0.5.
  it('a taller header keeps its toolbar opaque until the extra height has scrolled away', () => {
    const extents = headerExtents(0, 100);
    expect(toolbarOpacity(extents, 44, 0)).toBe(1);
    expect(toolbarOpacity(extents, 72, 0)).toBeCloseTo(0.5, 10);
  });

  it.each<[number | undefined, boolean, boolean, number]>([
    [undefined, false, false, 0],
    [undefined, true, false, 4],
    [undefined, false, true, 4],
    [0, true, false, 0],
    [8, true, true, 8],
    [8, false, false, 0],
  ])('elevation %s, forced %s, overlapping %s: %i', (elevation, forced, overlapping, expected) => {
    expect(headerElevation(elevation, forced, overlapping)).toBe(expected);
  });

  // At 64, 60 pixels remain of a box held at 80, so its top is -20. Offsets past 124 change
  // nothing.
  it.each([
    // max 124, min 80: shrinks first, then slides out
    [0, 124, 0],
    [44, 80, 0],
    [64, 80, -20],
    [124, 80, -80],
    [500, 80, -80],
  ])('scrolled %i: extent %i at %i', (shrink, extent, top) => {
    expect(headerPlacement(headerExtents(24, 100), shrink)).toEqual({ extent, top });
  });
});
