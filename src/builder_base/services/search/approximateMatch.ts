/** One matching candidate: the text it matched (trimmed), its place in the candidate list and its score. */
export interface ApproximateMatch {
  readonly candidate: string;
  readonly index: number;
  readonly score: number;
}

/** Scores above this do not match; with a start expected at 0 it also bounds how far in a match may start. */
const matchThreshold = 0.3;

/** Pattern characters the bit-parallel search handles; longer patterns are scored by an edit-distance table. */
const maxPatternLength = 32;

// Bounds the work for pasted or runaway text: far longer than any tag list.
const maxSearchedPattern = maxPatternLength * 32;

/**
 * Matches `pattern` approximately against each candidate, case ignored. A
 * candidate is trimmed first and never matches when empty. A match of the
 * pattern starting at character p with e errors (insertions, deletions,
 * substitutions) scores e / pattern length + p / 100; a candidate's score is
 * its lowest one, and it matches when that is at most the threshold (so an
 * equal text scores 0). Sorted by ascending score, equal scores in candidate
 * order.
 *
 * Up to 32 pattern characters the errors are counted by a Bitap search; a
 * longer pattern (cut at 1,024 characters) is scored by the same rule with an
 * edit-distance table, so results do not change character at 33.
 */
export function matchApproximately(candidates: readonly string[], pattern: string): ApproximateMatch[] {
  if (pattern === '') return [];
  const needle = cutPattern(pattern).toLowerCase();
  const matches: ApproximateMatch[] = [];
  candidates.forEach((candidate, index) => {
    const text = candidate.trim();
    if (text === '') return;
    const score = lowestScore(text.toLowerCase(), needle);
    if (score !== undefined) matches.push({ candidate: text, index, score });
  });
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

function lowestScore(text: string, pattern: string): number | undefined {
  if (text === pattern) return 0;
  const length = pattern.length;
  const score = (errors: number, start: number) => errors / length + start / 100;
  let maxErrors = 0;
  while (score(maxErrors + 1, 0) <= matchThreshold) maxErrors++;
  let lastStart = 0;
  while (score(0, lastStart + 1) <= matchThreshold) lastStart++;

  const errors = (length <= maxPatternLength ? bitapErrorsByStart : tableErrorsByStart)(text, pattern, maxErrors, lastStart);
  let best: number | undefined;
  errors.forEach((e, start) => {
    if (e === undefined) return;
    const s = score(e, start);
    if (s <= matchThreshold && (best === undefined || s < best)) best = s;
  });
  return best;
}

/**
 * For each start p up to `lastStart`: the fewest errors, at most `maxErrors`,
 * with which the pattern matches some stretch of `text` beginning at p.
 * Bitap finds where matches end; run backwards over the text with the pattern
 * reversed, the end it finds is the start of the match.
 */
function bitapErrorsByStart(text: string, pattern: string, maxErrors: number, lastStart: number): (number | undefined)[] {
  const length = pattern.length;
  const masks = new Map<number, number>();
  for (let i = 0; i < length; i++) {
    const code = pattern.charCodeAt(length - 1 - i);
    masks.set(code, (masks.get(code) ?? 0) | (1 << i));
  }
  const whole = 1 << (length - 1);
  // rows[k] bit i: the last i + 1 pattern characters match, with at most k
  // errors, some stretch beginning at the current position (or the empty one).
  const rows = Array.from({ length: maxErrors + 1 }, (_, k) => (1 << k) - 1);
  const errors: (number | undefined)[] = new Array<number | undefined>(Math.min(lastStart + 1, text.length)).fill(undefined);
  for (let j = stretchEnd(text, length, maxErrors, lastStart) - 1; j >= 0; j--) {
    const mask = masks.get(text.charCodeAt(j)) ?? 0;
    let fewerBefore = rows[0]!;
    rows[0] = ((fewerBefore << 1) | 1) & mask;
    for (let k = 1; k <= maxErrors; k++) {
      const before = rows[k]!;
      const matched = ((before << 1) | 1) & mask;
      const substituted = (fewerBefore << 1) | 1;
      const inserted = fewerBefore;
      const deleted = (rows[k - 1]! << 1) | 1;
      rows[k] = matched | substituted | inserted | deleted;
      fewerBefore = before;
    }
    if (j > lastStart) continue;
    const fewest = rows.findIndex((row) => (row & whole) !== 0);
    if (fewest !== -1) errors[j] = fewest;
  }
  return errors;
}

/** The same answer as the Bitap search, one cell per pattern character and text position, for any pattern length. */
function tableErrorsByStart(text: string, pattern: string, maxErrors: number, lastStart: number): (number | undefined)[] {
  const length = pattern.length;
  // column[i]: fewest errors for the last i pattern characters against a stretch beginning at the current position.
  let column = Array.from({ length: length + 1 }, (_, i) => i);
  const errors: (number | undefined)[] = new Array<number | undefined>(Math.min(lastStart + 1, text.length)).fill(undefined);
  for (let j = stretchEnd(text, length, maxErrors, lastStart) - 1; j >= 0; j--) {
    const code = text.charCodeAt(j);
    const next = [0];
    for (let i = 1; i <= length; i++) {
      const cost = pattern.charCodeAt(length - i) === code ? 0 : 1;
      next.push(Math.min(column[i]! + 1, next[i - 1]! + 1, column[i - 1]! + cost));
    }
    column = next;
    if (j <= lastStart && column[length]! <= maxErrors) errors[j] = column[length];
  }
  return errors;
}

/** A match with at most `maxErrors` errors spans at most `length + maxErrors` characters, so text past that never counts. */
function stretchEnd(text: string, length: number, maxErrors: number, lastStart: number): number {
  return Math.min(text.length, lastStart + length + maxErrors);
}

function cutPattern(pattern: string): string {
  if (pattern.length <= maxSearchedPattern) return pattern;
  const cut = pattern.slice(0, maxSearchedPattern);
  // Do not end on the first half of a surrogate pair.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
