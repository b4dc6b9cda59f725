/*
 * Pins the colour arithmetic: 0.12 of 255 is 30.6, which rounds to 31 (0x1f), and 31 / 255 is
 * written back as 0.122.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, white, withOpacity } from './color';

describe('colours', () => {
  it.each([
    [white, 0.12, 0x1fffffff],
    [0xff15473a, 0, 0x0015473a],
    [0x80123456, 1, 0xff123456],
  ])('withOpacity(%s, %s) rounds the alpha to the nearest step', (color, opacity, expected) => {
    // The expected numbers are unsigned: without the closing `>>> 0`, 0xff123456 would come out
    // negative.
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it.each([
    [0xfff78477, '#f78477'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.122)'],
  ])('colorToCss(%s) = %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});

