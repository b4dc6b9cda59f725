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
  // Its name is the app's English, read in its own voice on a page in another language.
  const lang = useContentLanguage()?.lang;
  return (
    <DeferredTooltip title="Search">
      <InkIconButton lang={lang} aria-label="Search" onClick={() => void bloc.add(new OpenSearchBarEvent())}>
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
