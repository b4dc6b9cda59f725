/*
 * Checks the flight geometry by working back from the generated transforms to what would be seen
 * on the screen. `numbers` reads the figures out of a transform string and `drawn` applies them to
 * the base rectangle, so the cases compare real positions and sizes rather than strings.
 * Comparisons allow for rounding, except where the result should come out exact.
 */
import { describe, expect, it } from 'vitest';
import { containRect, flightBase, flightFrames, type Rect, type Size } from './geometry';

describe('containRect', () => {
  it.each([
    // A tall picture in a phone-shaped box: height limits, centred sideways.
    { box: { left: 0, top: 0, width: 400, height: 800 }, size: { width: 1440, height: 3120 }, want: { width: 369.23, height: 800 } },
    // The same picture in a landscape box.
    { box: { left: 10, top: 20, width: 800, height: 400 }, size: { width: 1440, height: 3120 }, want: { width: 184.62, height: 400 } },
    // A small picture is not enlarged past the cap.
    { box: { left: 0, top: 0, width: 400, height: 800 }, size: { width: 100, height: 200 }, max: 1, want: { width: 100, height: 200 } },
  ])('fits $size.width x $size.height in $box.width x $box.height', ({ box, size, max, want }) => {
    // In the first row the scale is min(400 / 1440, 800 / 3120) = 0.2564, so the width is 1440 ×
    // 0.2564 = 369.23. Rows without `max` pass undefined, which takes the default of no cap.
    const r = containRect(box, size, max);
    expect(r.width).toBeCloseTo(want.width, 1);
    expect(r.height).toBeCloseTo(want.height, 1);
    expect(r.left + r.width / 2).toBeCloseTo(box.left + box.width / 2);
    expect(r.top + r.height / 2).toBeCloseTo(box.top + box.height / 2);
  });
});

/**
 * The exponent part matters because very small values print like 1e-7, which would otherwise be
 * read as the two numbers 1 and -7.
 */
const numbers = (text: string) => [...text.matchAll(/-?[\d.]+(?:e-?\d+)?/g)].map((m) => Number(m[0]));

/** Where a sampled frame draws the box and the picture on the screen. */
function drawn(base: Rect, box: Keyframe, layer: Keyframe) {
  const [tx, ty, sx, sy] = numbers(String(box.transform));
  const [kx, ky] = numbers(String(layer.transform));
  // The box scales about its top-left corner, so its position is the base plus the translation
  // alone. The picture is laid out at base size inside it, so its own scale multiplies the box's.
  const clip = { left: base.left + tx!, top: base.top + ty!, width: base.width * sx!, height: base.height * sy! };
  return { clip, picture: { width: clip.width * kx!, height: clip.height * ky! } };
}

describe('flightFrames', () => {
  const tile: Rect = { left: 140, top: 300, width: 130, height: 130 };
  const fitted: Rect = { left: 0, top: 0, width: 412, height: 892.67 };
  const picture: Size = { width: 1440, height: 3120 };

  it.each([
    { name: 'opening', from: tile, to: fitted },
    { name: 'closing', from: fitted, to: tile },
  ])('keeps the picture in proportion and covering the box while $name', ({ from, to }) => {
    const base = flightBase(from, to);
    const frames = flightFrames(from, to, base, [picture], 8);
    // Both ends are sampled, so 8 steps make 9 frames.
    expect(frames.box).toHaveLength(9);
    frames.box.forEach((frame, i) => {
      const { clip, picture: shown } = drawn(base, frame, frames.layers[0]![i]!);
      expect(shown.width / shown.height).toBeCloseTo(picture.width / picture.height, 6);
      expect(shown.width).toBeGreaterThanOrEqual(clip.width - 1e-6);
      expect(shown.height).toBeGreaterThanOrEqual(clip.height - 1e-6);
      // One side must match the box exactly: the picture covers it without being larger than
      // needed.
      expect(Math.min(shown.width - clip.width, shown.height - clip.height)).toBeCloseTo(0, 6);
    });
    const first = drawn(base, frames.box[0]!, frames.layers[0]![0]!).clip;
    const last = drawn(base, frames.box.at(-1)!, frames.layers[0]!.at(-1)!).clip;
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      expect(first[key]).toBeCloseTo(from[key], 6);
      expect(last[key]).toBeCloseTo(to[key], 6);
    }
  });

  it('gives every picture its own cover stretch', () => {
    const square: Size = { width: 360, height: 360 };
    const frames = flightFrames(tile, fitted, fitted, [square, picture], 2);
    // On the square tile a square rendition needs no stretch; the tall picture does.
    expect(numbers(String(frames.layers[0]![0]!.transform))).toEqual([1, 1]);
    // The tile needs a cover scale of 130 / 1440, which makes the picture 3120 × 130 / 1440 =
    // 281.67 high, or 2.17 times the tile's 130.
    expect(numbers(String(frames.layers[1]![0]!.transform))[1]).toBeGreaterThan(2);
  });
});
