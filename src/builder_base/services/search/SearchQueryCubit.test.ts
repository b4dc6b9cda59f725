/*
 * Drives `SearchQueryCubit` through sequences of queries and compares the states it emits, written
 * as short text by `describeState`. `repository` answers at once from a table, while
 * `heldRepository` keeps a search pending until the test releases it, which lets another query
 * arrive in between. `recorded` collects the states emitted after it subscribes, so the point at
 * which a test calls it decides what the expected list contains.
 */
import { describe, expect, it } from 'vitest';
import { SearchQueryCubit } from './SearchQueryCubit';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated, isShowingResults, type SearchQueryState } from './SearchQueryState';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';
import { taggedActivity } from './testing/activities';

const result = (title: string) => new SearchResult({ activityModel: taggedActivity(title, [title]).model });
const forest = result('Forest');
const ocean = result('Ocean');

/** Answers each query from a table; a query missing from it fails. */
function repository(answers: Record<string, SearchResult[]>): SearchRepository & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    search: (query) => {
      asked.push(query);
      const answer = answers[query];
      // An empty array is truthy, so a listed query with no results still succeeds; a query that
      // is not listed rejects.
      return answer ? Promise.resolve(answer) : Promise.reject(new Error(`no answer for ${query}`));
    },
  };
}

/** Answers when the test says so. */
function heldRepository() {
  let release: (results: SearchResult[]) => void = () => undefined;
  const repo: SearchRepository = { search: () => new Promise((resolve) => (release = resolve)) };
  // The wrapper looks up `release` when called. Returning the variable itself would hand out the
  // initial no-op, since `search` replaces it later.
  return { repo, release: (results: SearchResult[]) => release(results) };
}

const describeState = (s: SearchQueryState) => `${s.constructor.name}(${s.results.map((r) => r.activityModel.title).join(',')}${s.isLoading ? ', loading' : ''})`;

function recorded(cubit: SearchQueryCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

describe('SearchQueryCubit', () => {
  it('starts empty and idle', () => {
    expect(new SearchQueryCubit().state).toEqual(new SearchQueryEmpty());
  });

  it('shows the old results while loading, then the new ones, and empties with the text', async () => {
    const cubit = new SearchQueryCubit();
    const seen = recorded(cubit);
    const repo = repository({ f: [forest], fo: [forest, ocean] });
    await cubit.search('f', repo);
    await cubit.search('fo', repo);
    await cubit.search('', repo);
    expect(seen).toEqual([
      'SearchResultsUpdated(, loading)',
      'SearchResultsUpdated(Forest)',
      'SearchResultsUpdated(Forest, loading)',
      'SearchResultsUpdated(Forest,Ocean)',
      'SearchQueryEmpty()',
    ]);
    // The empty query is handled in the cubit and does not reach the repository.
    expect(repo.asked).toEqual(['f', 'fo']);
  });

  // The blank rule applies from two characters on: "f " is ignored, while a single " " has length
  // 1 and is searched.
  it.each<[string, string, boolean]>([
    ['a blank after text keeps the results and asks nothing', 'forest ', false],
    ['a blank after text of two characters', 'f ', false],
    ['a single blank is a query', ' ', true],
    ['a blank inside the text is a query', 'for est', true],
    ['two blanks end in a blank', '  ', false],
  ])('%s', async (_name, query, searches) => {
    const cubit = new SearchQueryCubit();
    const repo = repository({ forest: [forest], [query]: [ocean] });
    await cubit.search('forest', repo);
    // Recording starts after the first search, so an ignored query must leave the list empty; the
    // count of asked queries likewise starts from 1.
    const seen = recorded(cubit);
    await cubit.search(query, repo);
    expect(repo.asked.length).toBe(searches ? 2 : 1);
    expect(seen).toEqual(searches ? ['SearchResultsUpdated(Forest, loading)', 'SearchResultsUpdated(Ocean)'] : []);
  });

  it('passes the text as typed: not trimmed, case kept', async () => {
    const repo = repository({ ' Forest': [] });
    await new SearchQueryCubit().search(' Forest', repo);
    expect(repo.asked).toEqual([' Forest']);
  });

  // `SearchError` carries no results, but the cubit keeps its own last results apart from the
  // state. That is why Forest returns while "fo" is loading.
  it('turns a failed search into an error, keeps the last results for the next query, and searches again', async () => {
    const cubit = new SearchQueryCubit();
    await cubit.search('f', repository({ f: [forest] }));
    const seen = recorded(cubit);
    await cubit.search('fx', repository({}));
    await cubit.search('fo', repository({ fo: [ocean] }));
    expect(seen).toEqual([
      'SearchResultsUpdated(Forest, loading)',
      'SearchError()',
      'SearchResultsUpdated(Forest, loading)',
      'SearchResultsUpdated(Ocean)',
    ]);
  });

  it('drops the answer of a search overtaken by a newer query, such as the bar closing', async () => {
    const cubit = new SearchQueryCubit();
    const held = heldRepository();
    const seen = recorded(cubit);
    // Not awaited: `search` runs up to its own await, so the loading state is out and the request
    // is held before the next query starts.
    const pending = cubit.search('forest', held.repo);
    await cubit.search('', held.repo);
    // The held search took generation 1 and the empty query raised it to 2, so this late answer is
    // dropped before it can touch the state or `lastResults`.
    held.release([forest]);
    await pending;
    expect(seen).toEqual(['SearchResultsUpdated(, loading)', 'SearchQueryEmpty()']);
    expect(cubit.lastResults).toEqual([]);
  });

  // A trailing blank returns before the generation is raised, so the running search still counts
  // as the newest and its answer is accepted.
  it('still lands a running search when a trailing blank follows it', async () => {
    const cubit = new SearchQueryCubit();
    const held = heldRepository();
    const pending = cubit.search('forest', held.repo);
    await cubit.search('forest ', held.repo);
    held.release([forest]);
    await pending;
    expect(cubit.state).toEqual(new SearchResultsUpdated([forest], false));
  });
});

describe('isShowingResults', () => {
  // An error has no results to list but still covers the screen's body, as does a first search
  // that is still loading with an empty list.
  it.each<[SearchQueryState, boolean]>([
    [new SearchQueryEmpty(), false],
    [new SearchResultsUpdated([], true), true],
    [new SearchResultsUpdated([forest], false), true],
    [new SearchError(), true],
  ])('%o → %s', (state, expected) => {
    expect(isShowingResults(state)).toBe(expected);
  });
});
