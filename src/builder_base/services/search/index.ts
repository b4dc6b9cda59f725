import { lazyMuiView } from '@/toolkit/theme';

export { isShowingResults } from './SearchQueryState';
export { SearchQueryCubit, SearchQueryCubitKey } from './SearchQueryCubit';
export { useActivitySearchCallback } from './useActivitySearchCallback';

// Shown only while a search has results to show; loads after the first screen.
export const { View: ActivitySearchResults } = lazyMuiView(
  () => import('./results/ActivitySearchResults'),
  (m) => m.ActivitySearchResults,
);
