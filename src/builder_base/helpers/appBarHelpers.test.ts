/*
 * Colours are packed 32-bit numbers with the alpha in the top byte: 0xff000000 has alpha 0xff and
 * gives undefined, while 0x80000000 has 0x80 and gives 0, although the primary passed beside it is
 * opaque.
 */
import { describe, expect, it } from 'vitest';
import { appBarElevation } from './appBarHelpers';

describe('appBarElevation', () => {
  it.each<[string, number | undefined, number, number | undefined]>([
    ['opaque app bar colour keeps the default shadow', 0xff000000, 0x80ffffff, undefined],
    ['translucent app bar colour casts none', 0x80000000, 0xff161f1d, 0],
    ['no app bar colour: an opaque primary keeps the default', undefined, 0xff161f1d, undefined],
    ['no app bar colour: a translucent primary casts none', undefined, 0x00161f1d, 0],
  ])('%s', (_name, appBar, primary, expected) => {
    expect(appBarElevation(appBar, primary)).toBe(expected);
  });
});
