import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { valueEquals } from '@/toolkit/state';
import { matchApproximately } from './approximateMatch';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

/** Finds the app's activities whose tags approximately match the query. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  search(query: string): Promise<readonly SearchResult[]> {
    // A failure inside the lookup rejects rather than throws.
    return new Promise((resolve) => resolve(this.#find(query)));
  }

  #find(query: string): SearchResult[] {
    if (query === '') return [];
    // Activities whose tags join to the same text share one key, in configuration order.
    const byTags = new Map<string, BaseActivityModel[]>();
    for (const { model } of this.activities) {
      if (model.tags.length === 0) continue;
      const key = model.tags.join(' ');
      const group = byTags.get(key);
      if (group) group.push(model);
      else byTags.set(key, [model]);
    }
    if (byTags.size === 0) return [];

    const found: BaseActivityModel[] = [];
    for (const match of matchApproximately([...byTags.keys()], query)) {
      // The matcher reports the trimmed text, so a key with outer white space is never found.
      for (const model of byTags.get(match.candidate) ?? []) {
        if (!found.some((seen) => valueEquals(seen, model))) found.push(model);
      }
    }
    return found.map((activityModel) => new SearchResult({ activityModel }));
  }
}
