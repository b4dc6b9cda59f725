export { FocusNode } from './FocusNode';
export { type SearchBarEvent, OpenSearchBarEvent, CloseSearchBarEvent } from './SearchBarEvent';
export { type SearchBarState, SearchBarOpenState, SearchBarClosedState } from './SearchBarState';
export { SearchBarBloc, SearchBarBlocKey } from './SearchBarBloc';
export { SearchButton } from './SearchButton';
export { SearchBarWidget, type SearchBarWidgetProps } from './SearchBarWidget';
export { searchBarAnimationMs, searchBarEasing } from './_SearchBarSizeTransition';
// The screen-side search, so an app bar's users find all of search in one place.
export {
  SearchQueryCubit,
  SearchQueryCubitKey,
  type SearchQueryState,
  SearchQueryEmpty,
  SearchResultsUpdated,
  SearchError,
  isShowingResults,
  ActivitySearchResults,
  useActivitySearchCallback,
} from '@/builder_base/services/search';
