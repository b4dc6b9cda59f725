export { FocusNode } from './FocusNode';
export { SearchBarEvent, OpenSearchBarEvent, CloseSearchBarEvent } from './SearchBarEvent';
export { SearchBarState, SearchBarOpenState, SearchBarClosedState } from './SearchBarState';
export { SearchBarBloc, SearchBarBlocKey } from './SearchBarBloc';
export { SearchButton } from './SearchButton';
export { SearchBarWidget, type SearchBarWidgetProps } from './SearchBarWidget';
export { searchBarAnimationMs, searchBarEasing } from './_SearchBarSizeTransition';
// The screen-side search, so an app bar's users find all of search in one place.
export {
  SearchQueryCubit,
  SearchQueryCubitKey,
  SearchQueryState,
  SearchQueryEmpty,
  SearchResultsUpdated,
  SearchError,
  isShowingResults,
  ActivitySearchResults,
  useActivitySearchCallback,
} from '@/builder_base/services/search';
