import Fuse, { type IFuseOptions } from 'fuse.js';

/** One matching candidate: the text it matched (trimmed), its place in the candidate list and its score. */
export interface ApproximateMatch {
  readonly candidate: string;
  readonly index: number;
  readonly score: number;
}

/** Scores above this do not match; with a start expected at 0 it also bounds how far in a match may start. */
export const matchThreshold = 0.3;

/** Pattern characters the approximate search handles at once; longer patterns are searched in pieces of this size. */
export const maxPatternLength = 32;

// Bounds the work for pasted or runaway text: at most 32 pieces, far longer than any tag list.
const maxSearchedPattern = maxPatternLength * 32;

const options: IFuseOptions<string> = {
  isCaseSensitive: false,
  includeScore: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: matchThreshold,
  // Candidates are whole texts: no field-length weighting.
  ignoreFieldNorm: true,
};

/**
 * Matches `pattern` approximately (Bitap) against each candidate, case
 * ignored. A candidate is trimmed first and never matches when empty. A score
 * is errors / pattern length + start position / 100; an equal text scores 0.
 * Sorted by ascending score, equal scores in candidate order.
 */
export function matchApproximately(candidates: readonly string[], pattern: string): ApproximateMatch[] {
  if (pattern === '') return [];
  const trimmed: { text: string; index: number }[] = [];
  candidates.forEach((candidate, index) => {
    const text = candidate.trim();
    if (text !== '') trimmed.push({ text, index });
  });
  if (trimmed.length === 0) return [];

  const fuse = new Fuse(
    trimmed.map((c) => c.text),
    options,
  );
  return (
    fuse
      .search(cutPattern(pattern))
      .map((found) => {
        const entry = trimmed[found.refIndex]!;
        return { candidate: entry.text, index: entry.index, score: rawScore(found.score ?? 0) };
      })
      // A pattern split into pieces scores their average, which may exceed the threshold.
      .filter((match) => match.score <= matchThreshold)
      .sort((a, b) => a.score - b.score || a.index - b.index)
  );
}

/** The matcher lifts every inexact score to at least 0.001; no real score lies below that, so 0.001 stands for 0. */
function rawScore(score: number): number {
  return score === 0.001 ? 0 : score;
}

function cutPattern(pattern: string): string {
  if (pattern.length <= maxSearchedPattern) return pattern;
  const cut = pattern.slice(0, maxSearchedPattern);
  // Do not end on the first half of a surrogate pair.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}
