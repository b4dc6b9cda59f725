import { assertNever } from '@/toolkit/kinds';
import type { SearchResult } from './SearchResult';

/** What the screen's search shows; kinds are compared by their results and loading flag. */
export type SearchQueryState = SearchQueryEmpty | SearchResultsUpdated | SearchError;

abstract class SearchQueryFields {
  protected constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {}
}

/** No query: the screen shows its own body. */
export class SearchQueryEmpty extends SearchQueryFields {
  readonly kind = 'empty';

  constructor() {
    super([], false);
  }
}

/** A search is running (with the previous results) or has completed. */
export class SearchResultsUpdated extends SearchQueryFields {
  readonly kind = 'results';

  constructor(results: readonly SearchResult[], isLoading: boolean) {
    super(results, isLoading);
  }
}

/** The last search failed. */
export class SearchError extends SearchQueryFields {
  readonly kind = 'error';

  constructor() {
    super([], false);
  }
}

/** Whether the screen shows the results overlay instead of its body. */
export function isShowingResults(state: SearchQueryState): boolean {
  switch (state.kind) {
    case 'results':
    case 'error':
      return true;
    case 'empty':
      return false;
    default:
      return assertNever(state, 'search state');
  }
}
