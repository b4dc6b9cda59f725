import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { AppModelScope } from '@/builder_base/models/appModelScope';
import { useScopeReader } from '@/toolkit/scope';
import { useHolder } from '@/toolkit/state';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import { SearchQueryCubitKey } from './SearchQueryCubit';

const searchNothing = (_query: string): void => undefined;

/**
 * The search callback an activity frame hands to its app bar: for activity
 * tag search, every change of the text searches the app's activities with
 * the screen's `SearchQueryCubit`; other search types do nothing.
 */
export function useActivitySearchCallback(model: BaseActivityModel): (query: string) => void {
  const readAppModel = useScopeReader(AppModelScope);
  const cubit = useHolder(SearchQueryCubitKey);
  if (model.searchType !== 'activityTags') return searchNothing;
  // The app model is read at the time of the query, without subscribing to it.
  return (query) => void cubit.search(query, new ActivityTagsSearchRepository(readAppModel().activities));
}
