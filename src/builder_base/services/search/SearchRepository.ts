import type { SearchResult } from './SearchResult';

/** Where a screen's search looks things up. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
