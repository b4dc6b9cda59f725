import { useRef } from 'react';
import { Icon, searchIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useHolder } from '@/toolkit/state';
import { DeferredTooltip } from '@/toolkit/tooltip';
import type { AppBarAction } from '../AppBarAction';
import { SearchBarBlocKey } from './SearchBarBloc';
import { OpenSearchBarEvent } from './SearchBarEvent';

function SearchIconButton() {
  const bloc = useHolder(SearchBarBlocKey);
  // Focus comes back here when the bar closes, to this button even if its tooltip has remounted it meanwhile.
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    bloc.focusNode.openedBy(() => button.current);
    void bloc.add(new OpenSearchBarEvent());
  };
  return (
    <DeferredTooltip title="Search">
      <InkIconButton ref={button} aria-label="Search" onClick={open}>
        <Icon path={searchIcon} />
      </InkIconButton>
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
