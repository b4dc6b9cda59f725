import { useRef } from 'react';
import { Icon, searchIcon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useHolder } from '@/toolkit/state';
import { DeferredTooltip } from '@/toolkit/tooltip';
import type { AppBarAction } from '../AppBarAction';
import { SearchBarBlocKey } from './SearchBarBloc';
import { OpenSearchBarEvent } from './SearchBarEvent';
import { useContentLanguage } from '@/toolkit/localization';

function SearchIconButton() {
  const bloc = useHolder(SearchBarBlocKey);
  // Focus comes back here when the bar closes, to this button even if its tooltip has remounted it meanwhile.
  const button = useRef<HTMLButtonElement>(null);
  const open = () => {
    bloc.focusNode.openedBy(() => button.current);
    void bloc.add(new OpenSearchBarEvent());
  };
  // Its name is the app's English, read in its own voice on a page in another language.
  const lang = useContentLanguage()?.lang;
  return (
    <DeferredTooltip title="Search">
      <InkIconButton ref={button} lang={lang} aria-label="Search" onClick={open}>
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
