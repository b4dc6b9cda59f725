/*
 * Checks the Base64 text for short inputs and across chunk borders.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64 } from './base64';

describe('bytesToBase64', () => {
  it.each([
    ['nothing', [], ''],
    ['one byte', [0xff], '/w=='],
    ['a PNG signature', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'iVBORw0KGgo='],
  ])('encodes %s', (_, bytes, expected) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(expected);
  });

  it('encodes content longer than one chunk without losing bytes at the seams', () => {
    // Fills three chunks of 32768 bytes and 1699 more. As 32768 is no multiple of 3, encoding each
    // chunk separately would put padding mid-text.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 31) % 256);
    const oneByOne = btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
    expect(bytesToBase64(bytes)).toBe(oneByOne);
  });
});
