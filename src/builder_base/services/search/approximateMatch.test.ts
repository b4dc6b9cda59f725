import { describe, expect, it } from 'vitest';
import { matchApproximately } from './approximateMatch';

const scores = (candidates: string[], pattern: string) => matchApproximately(candidates, pattern).map((m) => [m.candidate, m.score]);

describe('matchApproximately', () => {
  it.each<[string, string[], string, [string, number][]]>([
    ['a word at position 6 costs 0.06', ['photo gallery Gallery (15)'], 'gal', [['photo gallery Gallery (15)', 0.06]]],
    ['an equal text scores 0, case ignored', ['Photo Gallery'], 'photo GALLERY', [['Photo Gallery', 0]]],
    ['a start at 29 costs 0.29', [`${'.'.repeat(29)}xyz`], 'xyz', [[`${'.'.repeat(29)}xyz`, 0.29]]],
    ['a start at 30 still matches at the threshold', [`${'.'.repeat(30)}xyz`], 'xyz', [[`${'.'.repeat(30)}xyz`, 0.3]]],
    ['a start at 31 is out of reach', [`${'.'.repeat(31)}xyz`], 'xyz', []],
    ['one error in seven costs 1/7', ['gallery'], 'gallary', [['gallery', 1 / 7]]],
    ['one error in three is over the threshold', ['gallery'], 'gxl', []],
    ['candidates are trimmed before matching', ['  gal  '], 'gal', [['gal', 0]]],
    ['a blank candidate never matches', ['   ', ''], ' ', []],
    ['an empty pattern matches nothing', ['gallery'], '', []],
  ])('%s', (_name, candidates, pattern, expected) => {
    const found = scores(candidates, pattern);
    expect(found.map(([c]) => c)).toEqual(expected.map(([c]) => c));
    found.forEach(([, score], i) => expect(score).toBeCloseTo(expected[i]![1], 10));
  });

  it('sorts by score, and an equal text ties with an exact start, in candidate order', () => {
    // The equal text and the prefix both cost 0, so neither jumps ahead of the other.
    const found = matchApproximately(['xx gal', 'gallery', 'gal', 'a gal'], 'gal');
    expect(found.map((m) => [m.candidate, m.index])).toEqual([
      ['gallery', 1],
      ['gal', 2],
      ['a gal', 3],
      ['xx gal', 0],
    ]);
  });
});
