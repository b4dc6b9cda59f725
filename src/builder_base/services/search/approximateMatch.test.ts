/*
 * Checks `matchApproximately` in two ways: against scores worked out by hand, and against a slow
 * reference scorer that applies the same rule through a plain edit-distance table. The
 * hand-written cases run through both checks, so they test the reference as well as the search.
 * The seeded random cases then rely on the reference alone. Both kinds compare results through
 * `expectSameMatches`, which is exact about text, index and order but allows rounding in the
 * score.
 */
import { describe, expect, it } from 'vitest';
import { matchApproximately, type ApproximateMatch } from './approximateMatch';
import { galleryTags } from './testing/activities';

/** Fewest edits turning `pattern` into some prefix of `text` (the empty one included). */
function fewestEditsToAPrefix(pattern: string, text: string): number {
  // `row[q]` holds the fewest edits between the pattern characters taken so far and the first q
  // text characters. With no pattern yet that is q insertions, so the row starts as 0, 1, 2 and so
  // on.
  let row = Array.from({ length: text.length + 1 }, (_, q) => q);
  for (let i = 1; i <= pattern.length; i++) {
    const next = [i];
    for (let q = 1; q <= text.length; q++) {
      next.push(Math.min(row[q]! + 1, next[q - 1]! + 1, row[q - 1]! + (pattern[i - 1] === text[q - 1] ? 0 : 1)));
    }
    row = next;
  }
  // Taking the minimum over the whole row lets the match end anywhere: "gal" against "gallery"
  // gives 0 at q = 3, and the rest of the text costs nothing.
  return Math.min(...row);
}

/** The scoring rule written out plainly: every start from 0 to 31, its fewest errors, the lowest score within the threshold. */
function referenceScore(candidate: string, pattern: string): number | undefined {
  // Trimming comes before scoring, so positions count from the first character that is not white
  // space. The pattern is not trimmed, as a blank in it has to match a blank in the text.
  const text = candidate.trim().toLowerCase();
  const needle = pattern.toLowerCase();
  if (text === '') return undefined;
  let best: number | undefined;
  // A start at 30 without errors costs exactly 0.3 and still counts. Trying 31 as well, at 0.31,
  // leaves the rejection to the threshold instead of the loop bound.
  for (let p = 0; p <= 31 && p < text.length; p++) {
    // An empty pattern gives 0 / 0 here; that NaN fails the threshold comparison, so nothing
    // matches.
    const score = fewestEditsToAPrefix(needle, text.slice(p)) / needle.length + p / 100;
    if (score <= 0.3 && (best === undefined || score < best)) best = score;
  }
  return best;
}

/**
 * The test is for `undefined` and not for a falsy value, because a score of 0 is the best possible
 * match. The index breaks ties, so the expected order is fully determined.
 */
function referenceMatches(candidates: readonly string[], pattern: string): ApproximateMatch[] {
  return candidates
    .flatMap((candidate, index) => {
      const score = referenceScore(candidate, pattern);
      return score === undefined ? [] : [{ candidate: candidate.trim(), index, score }];
    })
    .sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * The first assertion also compares the lengths, so `expected[i]` exists for every score checked
 * after it.
 */
function expectSameMatches(actual: ApproximateMatch[], expected: ApproximateMatch[]) {
  expect(actual.map((m) => [m.candidate, m.index])).toEqual(expected.map((m) => [m.candidate, m.index]));
  actual.forEach((m, i) => expect(m.score).toBeCloseTo(expected[i]!.score, 10));
}

/**
 * The joined text begins "photo gallery Gallery (15) Gallery (15) Gallery (14)", which puts
 * "gallery" at 6 and the numbered titles at 14, 27, 40 and onwards. An exact "gallery (14)" would
 * therefore cost 0.40, over the threshold, while the title at 14 with one wrong digit costs 1/12 +
 * 0.14, about 0.223.
 */
const tags = galleryTags.join(' ');

describe('matchApproximately', () => {
  // Each row gives a name, the candidates, the pattern and the expected pairs of candidate index
  // and score.
  it.each<[string, string[], string, [number, number][]]>([
    ['a word at position 6 costs 0.06', [tags], 'gal', [[0, 0.06]]],
    ['an extra character in the text at 14', [tags], 'gallery (1)', [[0, 1 / 11 + 0.14]]],
    ['a missing character in the text at 14', [tags], 'galery (15)', [[0, 1 / 11 + 0.14]]],
    ['a missing blank at 14', [tags], 'gallery(15)', [[0, 1 / 11 + 0.14]]],
    ['a missing digit at 14', [tags], 'gallery (5)', [[0, 1 / 11 + 0.14]]],
    ['an exact occurrence at 14', [tags], 'gallery (15)', [[0, 0.14]]],
    ['a near occurrence beats a farther exact one', [tags], 'gallery (14)', [[0, 1 / 12 + 0.14]]],
    ['an equal text scores 0, case ignored', ['Photo Gallery'], 'photo GALLERY', [[0, 0]]],
    ['a start at 29 costs 0.29', [`${'.'.repeat(29)}xyz`], 'xyz', [[0, 0.29]]],
    ['a start at 30 still matches at the threshold', [`${'.'.repeat(30)}xyz`], 'xyz', [[0, 0.3]]],
    ['a start at 31 is out of reach', [`${'.'.repeat(31)}xyz`], 'xyz', []],
    ['an occurrence past the 30th character never counts, however long the pattern', [`${'.'.repeat(31)}${tags}`], tags.slice(0, 40), []],
    ['a match missing a character starts where its first character is', ['photo gallry'], 'gallery', [[0, 1 / 7 + 0.06]]],
    ['a match with an extra character starts where its first character is', ['photo galllery'], 'gallery', [[0, 1 / 7 + 0.06]]],
    ['one error in seven costs 1/7', ['gallery'], 'gallary', [[0, 1 / 7]]],
    ['one error in three is over the threshold', ['gallery'], 'gxl', []],
    ['candidates are trimmed before matching', ['  gal  '], 'gal', [[0, 0]]],
    ['joined tags with white space at either end are scored and reported trimmed', ['  photo gallery', 'photo gallery '], 'gallery', [[0, 0.06], [1, 0.06]]],
    ['a blank candidate never matches', ['   ', ''], ' ', []],
    ['a blank matches a blank', ['photo gallery'], ' ', [[0, 0.05]]],
    ['blanks match nothing in a text without them', ['gallery'], '  ', []],
    ['an empty pattern matches nothing', ['gallery'], '', []],
    ['a pattern over 32 characters equal to the text scores 0', [tags.slice(0, 39)], tags.slice(0, 39).toUpperCase(), [[0, 0]]],
    ['a pattern over 32 characters is scored by the same rule', [tags], `X${tags.slice(1, 40)}`, [[0, 1 / 40]]],
  ])('%s', (_name, candidates, pattern, expected) => {
    const found = matchApproximately(candidates, pattern);
    expectSameMatches(
      found,
      expected.map(([index, score]) => ({ candidate: candidates[index]!.trim(), index, score })),
    );
    expectSameMatches(found, referenceMatches(candidates, pattern));
  });

  it('sorts by score, and an equal text ties with an exact start, in candidate order', () => {
    // The equal text and the prefix both cost 0, so neither jumps ahead of the other.
    const found = matchApproximately(['xx gal', 'gallery', 'gal', 'a gal'], 'gal');
    // "gallery" and "gal" both score 0 and keep their list order; "a gal" starts at 2 for 0.02 and
    // "xx gal" at 3 for 0.03.
    expect(found.map((m) => [m.candidate, m.index])).toEqual([
      ['gallery', 1],
      ['gal', 2],
      ['a gal', 3],
      ['xx gal', 0],
    ]);
  });

  // The plain scorer is slow by design; on a busy machine it needs more than the default time.
  it('agrees with the rule on seeded random texts and patterns', { timeout: 30_000 }, () => {
    // All texts and patterns draw from this one sequence, so adding, removing or reordering a
    // `random()` call changes every case after it.
    const random = seededRandom(20_241_221);
    const pick = (alphabet: string, length: number) => Array.from({ length }, () => alphabet[Math.floor(random() * alphabet.length)]).join('');
    const pad = () => ' '.repeat(Math.floor(random() * 3));
    // Now and then a character is replaced, dropped or followed by an extra one.
    const disturb = (c: string) => {
      const roll = random();
      // Out of 100 characters about 4 are replaced, 3 dropped and 3 followed by an extra one. A
      // replacement can happen to be the same character.
      return roll < 0.04 ? pick('ab ', 1) : roll < 0.07 ? '' : roll < 0.1 ? c + pick('ab ', 1) : c;
    };
    for (let round = 0; round < 3000; round++) {
      const candidates = Array.from({ length: 4 }, () => pad() + pick('abA  ', Math.floor(random() * 50)) + pad());
      // Mostly short patterns, some over 32 characters; half taken from a candidate and disturbed, so many match.
      const length = random() < 0.85 ? 1 + Math.floor(random() * 10) : 33 + Math.floor(random() * 8);
      const source = candidates[Math.floor(random() * candidates.length)]!;
      // Short patterns are taken from offsets 0 to 34, so some lie beyond the last start that can
      // match. Long ones stay within 0 to 7, leaving enough text after the offset to fill them.
      const from = Math.floor(random() * (length > 32 ? 8 : 35));
      const pattern =
        random() < 0.5 && source.length > from
          ? [...source.slice(from, from + length)].map((c) => disturb(c)).join('')
          : pick('aAb ', length);
      // Dropping characters can use up a short pattern entirely.
      if (pattern === '') continue;
      const found = matchApproximately(candidates, pattern);
      const expected = referenceMatches(candidates, pattern);
      try {
        expectSameMatches(found, expected);
      } catch (error) {
        // JSON quoting keeps leading, trailing and repeated blanks visible in the failure message.
        throw new Error(`${JSON.stringify(pattern)} against ${JSON.stringify(candidates)}: ${String(error)}`);
      }
    }
  });

  it('takes a pattern of any length without throwing', () => {
    // The pattern is cut to 1,024 characters and so no longer equals the text, but it still
    // matches at 0 without errors. The candidate is reported in full.
    expect(matchApproximately([tags.repeat(40)], tags.repeat(40))).toEqual([{ candidate: tags.repeat(40), index: 0, score: 0 }]);
    expect(matchApproximately([tags.repeat(40)], `x${tags.repeat(40)}`)).toHaveLength(1);
    // The cut would end on the first half of a surrogate pair, so one more unit is dropped. None
    // of the remaining units occurs in the tags.
    expect(matchApproximately([tags], '\uD83D'.repeat(2000))).toEqual([]);
  });
});

/** A small deterministic generator, so a failing case can be replayed. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned 32-bit value by 2^32 keeps the result at or above 0 and below 1, so
    // `Math.floor(random() * n)` is a valid index into n entries.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
