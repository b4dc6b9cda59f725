import { lazyView } from '@/toolkit/lazy';

export { isShowingResults } from './SearchQueryState';
export { SearchQueryCubit, SearchQueryCubitKey } from './SearchQueryCubit';
export { useActivitySearchCallback } from './useActivitySearchCallback';

// Shown only while a search has results to show; loads after the first screen.
export const { View: ActivitySearchResults } = lazyView(
  () => import('./results/ActivitySearchResults'),
  (m) => m.ActivitySearchResults,
);
