/*
 * Pins the packed ARGB helpers with tables of inputs and exact results: replacing an alpha,
 * printing CSS text, measuring contrast and choosing a legible colour. The later tables build on
 * the earlier maths, since the legibility choice rests on the contrast ratio.
 */
import { describe, expect, it } from 'vitest';
import { black, colorToCss, contrastRatio, legibleOn, white, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [white, 0.12, 0x1fffffff],
    [0xff15473a, 0, 0x0015473a],
    [0x80123456, 1, 0xff123456],
  ])('withOpacity(%s, %s) rounds the alpha to the nearest step', (color, opacity, expected) => {
    // 0.12 * 255 = 30.6 rounds to 31, or 0x1f. The old alpha is replaced, not multiplied, so 0x80
    // at opacity 1 becomes 0xff.
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each([
    [0xfff78477, '#f78477'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.122)'],
  ])('colorToCss(%s) = %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // Reference ratios worked by hand from the WCAG formula.
  it.each([
    [white, black, 21],
    [0xff777777, white, 4.48],
    [0xff161f1d, 0xff233830, 1.35],
    [0xffffffff, 0xff233830, 12.5],
  ])('%s on %s contrasts %s:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    // Swapping the arguments must give the same ratio, as the lighter colour is always the
    // numerator.
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['keeps a colour that reaches the minimum', 0xff777777, white, [], 0xff777777],
    ['falls back to the first fallback that reaches it', 0xff161f1d, 0xff233830, [0xff35be40, white], 0xff35be40],
    ['falls back to white or black without fallbacks', 0xff161f1d, 0xff233830, [], white],
    ['takes black on a light background', 0xffeeeeee, white, [], black],
  ])('%s', (_name, preferred, background, fallbacks, expected) => {
    expect(legibleOn(preferred, background, 3, fallbacks)).toBe(expected);
  });
});
