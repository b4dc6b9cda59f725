import { Cubit, createHolderKey } from '@/toolkit/state';
import type { SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated, type SearchQueryState } from './SearchQueryState';

/** The search state of one screen, driven by every change of the search text. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  /** The results of the last completed search. */
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries that changed the state; a search answered after a newer one is dropped. */
  #generation = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.#generation += 1;
      this.emit(new SearchQueryEmpty());
      return;
    }
    // A blank typed after other text starts no search, so the results stay while the next word is typed.
    const last = query.length >= 2 ? query.slice(-1) : '';
    if (last === ' ') return;

    const generation = ++this.#generation;
    try {
      this.emit(new SearchResultsUpdated(this.#lastResults, true));
      const results = await repository.search(query);
      if (generation !== this.#generation) return;
      this.emit(new SearchResultsUpdated(results, false));
      this.#lastResults = results;
    } catch {
      if (generation !== this.#generation) return;
      this.emit(new SearchError());
    }
  }
}

/** Where a screen publishes its `SearchQueryCubit`. */
export const SearchQueryCubitKey = createHolderKey<SearchQueryCubit>('SearchQueryCubit');
