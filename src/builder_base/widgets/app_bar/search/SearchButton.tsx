import Search from '@mui/icons-material/Search';
import { IconButton } from '@mui/material';
import { useHolder } from '@/toolkit/state';
import { DeferredTooltip } from '@/toolkit/tooltip';
import type { AppBarAction } from '../AppBarAction';
import { SearchBarBlocKey } from './SearchBarBloc';
import { OpenSearchBarEvent } from './SearchBarEvent';

function SearchIconButton() {
  const bloc = useHolder(SearchBarBlocKey);
  return (
    <DeferredTooltip title="Search">
      <IconButton color="inherit" aria-label="Search" onClick={() => void bloc.add(new OpenSearchBarEvent())}>
        <Search />
      </IconButton>
    </DeferredTooltip>
  );
}

const searchAction: AppBarAction = {
  id: 'search',
  iconButton: () => <SearchIconButton />,
  menuTitle: 'Search',
  onMenuSelected: (context) => context.openSearchBar(),
};

/** The app bar action that opens the nearest search bar. */
export const SearchButton: AppBarAction = Object.freeze(searchAction);
