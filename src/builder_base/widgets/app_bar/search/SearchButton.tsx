/*
 * Offers search as a frozen app bar action with two routes to an open bar: the icon adds an open
 * event to the nearest search bar bloc, while the menu entry goes through the action context it is
 * handed.
 */
import { Icon, searchIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useHolder } from '@/toolkit/state';
import { DeferredTooltip } from '@/toolkit/tooltip';
import type { AppBarAction } from '../AppBarAction';
import { SearchBarBlocKey } from './SearchBarBloc';
import { OpenSearchBarEvent } from './SearchBarEvent';

function SearchIconButton() {
  const bloc = useHolder(SearchBarBlocKey);
  return (
    <DeferredTooltip title="Search">
      <InkIconButton aria-label="Search" onClick={() => void bloc.add(new OpenSearchBarEvent())}>
        <Icon path={searchIcon} />
      </InkIconButton>
    </DeferredTooltip>
  );
}

const searchAction: AppBarAction = {
  id: 'search',
  // The bloc lookup is a hook, so it needs a component of its own to run in.
  iconButton: () => <SearchIconButton />,
  menuTitle: 'Search',
  onMenuSelected: (context) => context.openSearchBar(),
};

/** The app bar action that opens the nearest search bar. */
export const SearchButton: AppBarAction = Object.freeze(searchAction);
