export { OpenSearchBarEvent } from './SearchBarEvent';
export { SearchBarBloc, SearchBarBlocKey } from './SearchBarBloc';
export { SearchButton } from './SearchButton';
export { SearchBarWidget } from './SearchBarWidget';
export { useToolbarCovered } from './toolbarCover';
// The screen-side search, so an app bar's users find all of search in one place.
export {
  SearchQueryCubit,
  SearchQueryCubitKey,
  isShowingResults,
  ActivitySearchResults,
  useActivitySearchCallback,
} from '@/builder_base/services/search';
