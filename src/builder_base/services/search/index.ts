export { isShowingResults } from './SearchQueryState';
export { SearchQueryCubit, SearchQueryCubitKey } from './SearchQueryCubit';
export { ActivitySearchResults } from './results/ActivitySearchResults';
export { useActivitySearchCallback } from './useActivitySearchCallback';
