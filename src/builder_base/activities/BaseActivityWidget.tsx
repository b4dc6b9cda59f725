/*
 * Draws a screen's app bar above its body and swaps the body for search results while a search is
 * showing. The bar hands typed text to the model's search callback, and the lower part follows the
 * state of the query holder. That holder encloses both halves, while the search bar's own holder
 * reaches only the app bar.
 */
import type { ReactNode } from 'react';
import { useMediaMetrics } from '@/toolkit/media';
import { useNavigator } from '@/toolkit/navigation';
import { ProvideHolder, useHolder, useHolderState } from '@/toolkit/state';
import { MuiTheme } from '@/toolkit/theme/mui';
import { CrossFade } from '@/toolkit/transitions';
import { appBarElevation, headerHeight, toolbarHeight } from '../helpers/appBarHelpers';
import {
  ActivitySearchResults,
  SearchQueryCubit,
  SearchQueryCubitKey,
  isShowingResults,
  useActivitySearchCallback,
} from '../services/search';
import { ActivityTitle } from '../widgets/app_bar/app_language';
import { AboutButton, aboutRouteId } from '../widgets/app_bar/AboutButton';
import type { ActionContext, AppBarAction } from '../widgets/app_bar/AppBarAction';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { OpenSearchBarEvent, SearchBarBloc, SearchBarBlocKey, SearchBarWidget, SearchButton, useToolbarCovered } from '../widgets/app_bar/search';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';
import type { BaseActivityModel } from './BaseActivityModel';
import { useDrawerOpener } from './useDrawerOpener';

/** Search action first (where the screen searches), then the model's own, then About except on About itself. */
function activityActions(model: BaseActivityModel, searchAction: AppBarAction | undefined): AppBarAction[] {
  // A screen with search type 'activityTags' and two actions of its own gets four buttons: search,
  // its own two, then About. If no search action is passed in, none appears even where the model
  // searches.
  return [
    ...(model.searchType !== 'none' && searchAction ? [searchAction] : []),
    ...model.appBarActions,
    ...(model.routeId !== aboutRouteId ? [AboutButton] : []),
  ];
}

/** Cross-fade between a screen's body and its search results. */
const searchResultsFadeMs = 200;

/**
 * The common frame of gallery and About screens around the body they hand in.
 * Their code loads after the first screen, and their bodies are drawn with the
 * component library, in the screen's theme.
 */
export function BaseActivityWidget({ model, body }: { model: BaseActivityModel; body: ReactNode }) {
  // With a top inset of 24 this is 24 + 56 = 80. The same number sizes the bar's box and its
  // flexible space, so the two stay in step.
  const header = headerHeight(useMediaMetrics().padding.top);
  // The query holder has to stay outside both the bar and the body: BodyOrResults looks it up too,
  // and would not find it if it were created next to the search bar's holder.
  return (
    <ActivityScaffold model={model}>
      <MuiTheme>
        <ProvideHolder holderKey={SearchQueryCubitKey} create={() => new SearchQueryCubit()}>
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: header, flex: 'none', position: 'relative', zIndex: 1 }}>
              <ProvideHolder holderKey={SearchBarBlocKey} create={() => new SearchBarBloc()}>
                <ActivityAppBar model={model} header={header} />
              </ProvideHolder>
            </div>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <BodyOrResults body={body} />
            </div>
          </div>
        </ProvideHolder>
      </MuiTheme>
    </ActivityScaffold>
  );
}

/**
 * Kept apart from BaseActivityWidget because it reads the search bar's holder, and a component can
 * look up only what a provider above it supplies, not what it renders itself.
 */
function ActivityAppBar({ model, header }: { model: BaseActivityModel; header: number }) {
  const navigator = useNavigator();
  const theme = useActivityTheme(model);
  const openDrawer = useDrawerOpener(model);
  const searchBar = useHolder(SearchBarBlocKey);
  const covered = useToolbarCovered();
  const onQueryChanged = useActivitySearchCallback(model);
  // Both callbacks return nothing: the results of the navigation and of the added event are
  // dropped, so an action cannot wait for either.
  const actionContext: ActionContext = {
    pushNamed: (name) => void navigator.pushNamed(name),
    openSearchBar: () => void searchBar.add(new OpenSearchBarEvent()),
  };
  return (
    <AppBarWithSearchBar
      implyLeading={model.navigationMode !== 'none'}
      elevation={appBarElevation(theme.appBarTheme?.backgroundColor, theme.primaryColor)}
      actions={activityActions(model, SearchButton)}
      title={<ActivityTitle title={model.title} />}
      flexibleSpace={<div style={{ height: header }} />}
      openDrawer={openDrawer}
      actionContext={actionContext}
      searchBar={<SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />}
      covered={covered}
    />
  );
}

function BodyOrResults({ body }: { body: ReactNode }) {
  // The fade's key depends on this flag alone, so a query that changes while results are up keeps
  // the key 'results'.
  const showing = isShowingResults(useHolderState(useHolder(SearchQueryCubitKey)));
  return (
    <CrossFade childKey={showing ? 'results' : 'body'} durationMs={searchResultsFadeMs}>
      {showing ? <ActivitySearchResults variant="plain" /> : body}
    </CrossFade>
  );
}
