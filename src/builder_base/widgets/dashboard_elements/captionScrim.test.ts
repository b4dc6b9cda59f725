/*
 * Checks the scrim opacity chosen for a caption on synthetic pixel buffers, so no image or canvas
 * is needed. One group expects exactly 0 where enough pixels already pass, another recomputes the
 * contrast independently to show that the result is the smallest sufficient step, and the last
 * varies only the strip colour.
 */
import { describe, expect, it } from 'vitest';
import { captionScrimOpacity } from './captionScrim';

/** `count` pixels of one colour, as RGBA bytes. */
const pixels = (count: number, [r, g, b]: [number, number, number]) => new Uint8ClampedArray(Array.from({ length: count }, () => [r, g, b, 255]).flat());
/**
 * The parts go through `Array.from` because `flatMap` flattens plain arrays, not typed ones.
 */
const joined = (...parts: Uint8ClampedArray[]) => new Uint8ClampedArray(parts.flatMap((p) => Array.from(p)));

const white = 0xffffffff;
const black = 0xff000000;
/**
 * The alpha byte is 0, so the strip adds nothing and the picture's own pixels decide.
 */
const clear = 0x00f1f7f5;

describe('captionScrimOpacity', () => {
  it.each([
    ['white text over a dark picture', white, pixels(10, [20, 30, 40]), 0],
    ['black text over a light picture', black, pixels(10, [240, 240, 230]), 0],
    ['white text over a picture that passes in nine tenths', white, joined(pixels(9, [20, 30, 40]), pixels(1, [255, 255, 255])), 0],
  ])('lays none behind %s', (_name, text, picture, opacity) => {
    expect(captionScrimOpacity(picture, text, clear)).toBe(opacity);
  });

  it.each([
    ['white text over a pale sky', white, [230, 200, 200]],
    ['black text over a dark picture', black, [30, 30, 60]],
    ['white text over a mid grey', white, [150, 150, 150]],
  ] as const)('lays the lightest scrim that gives %s 3:1', (_name, text, [r, g, b]) => {
    const opacity = captionScrimOpacity(pixels(4, [r, g, b]), text, clear);
    expect(opacity).toBeGreaterThan(0);
    // Worked by the WCAG formula on the composite: the chosen opacity reaches 3:1, one step less does not.
    const scrim = text === white ? 0 : 255;
    // For the mid grey, 150 per channel gives white text about 2.96:1; a black scrim at 0.05
    // lowers it to 142.5 and lifts the ratio above 3.2, so 0.05 is the answer.
    const contrastAt = (a: number) => {
      const lum = (c: number) => {
        const v = (scrim * a + c * (1 - a)) / 255;
        return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const l = 0.2126 * lum(r) + 0.7152 * lum(g) + 0.0722 * lum(b);
      const t = text === white ? 1 : 0;
      return (Math.max(l, t) + 0.05) / (Math.min(l, t) + 0.05);
    };
    expect(contrastAt(opacity)).toBeGreaterThanOrEqual(3);
    expect(contrastAt(opacity - 0.05)).toBeLessThan(3);
  });

  it("counts the caption strip's own colour over the picture", () => {
    // A black strip over white already gives white text enough.
    expect(captionScrimOpacity(pixels(4, [255, 255, 255]), white, 0xff000000)).toBe(0);
    expect(captionScrimOpacity(pixels(4, [255, 255, 255]), white, clear)).toBeGreaterThan(0);
  });
});
