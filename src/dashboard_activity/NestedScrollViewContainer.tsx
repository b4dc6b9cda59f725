import { ActivityTitle } from '@/builder_base/widgets/app_bar/app_language';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { useDrawerOpener } from '@/builder_base/activities/useDrawerOpener';
import { appBarElevation, toolbarHeight } from '@/builder_base/helpers/appBarHelpers';
import { AppModelScope } from '@/builder_base/models/appModelScope';
import { AboutButton } from '@/builder_base/widgets/app_bar/AboutButton';
import type { ActionContext, AppBarAction } from '@/builder_base/widgets/app_bar/AppBarAction';
import {
  ActivitySearchResults,
  isShowingResults,
  OpenSearchBarEvent,
  SearchBarBlocKey,
  SearchButton,
  SearchQueryCubitKey,
  useActivitySearchCallback,
} from '@/builder_base/widgets/app_bar/search';
import { DecoratedFlexibleSpaceBar, headerExtents, SliverAppBarWithSearchBar } from '@/builder_base/widgets/app_bar/sliver';
import { useMediaMetrics } from '@/toolkit/media';
import { useNavigator } from '@/toolkit/navigation';
import { useScoped } from '@/toolkit/scope';
import { useHolder, useHolderState } from '@/toolkit/state';
import type { ThemeData } from '@/toolkit/theme';
import { CrossFade } from '@/toolkit/transitions';
import type { DashboardModel } from './DashboardModel';
import { _FirstChildWidget } from './_FirstChildWidget';
import { resolveWidgets } from './resolveWidgets';
import { ScrollOffsetStore } from './ScrollOffsetStore';
import { useExpandedHeightAnimation } from './useExpandedHeightAnimation';

/** The body fades between the cards and the search results over this long. */
const resultsFadeMs = 200;

/** Search first where the dashboard searches, then its own actions, and About always: the dashboard is never About. */
function dashboardActions(model: DashboardModel): AppBarAction[] {
  return [...(model.searchType !== 'none' ? [SearchButton] : []), ...model.appBarActions, AboutButton];
}

interface HeaderProps {
  model: DashboardModel;
  theme: ThemeData;
  expandedHeight: number;
  scroll: ScrollOffsetStore;
}

/** The collapsing header, following the body's scroll offset. */
function DashboardHeader({ model, theme, expandedHeight, scroll }: HeaderProps) {
  const navigator = useNavigator();
  const searchBar = useHolder(SearchBarBlocKey);
  const onQueryChanged = useActivitySearchCallback(model);
  const openDrawer = useDrawerOpener(model);
  const { padding } = useMediaMetrics();
  const offset = useSyncExternalStore(scroll.subscribe, scroll.read, scroll.read);
  const { maxExtent } = headerExtents(padding.top, expandedHeight);
  const actionContext: ActionContext = {
    pushNamed: (name) => void navigator.pushNamed(name),
    openSearchBar: () => void searchBar.add(new OpenSearchBarEvent()),
  };
  return (
    <SliverAppBarWithSearchBar
      implyLeading={model.navigationMode !== 'none'}
      expandedHeight={expandedHeight}
      elevation={appBarElevation(theme.appBarTheme?.backgroundColor, theme.primaryColor)}
      // The cards have scrolled on under the header once it has gone.
      forceElevated={offset > maxExtent}
      textTheme={theme.primaryTextTheme}
      actions={dashboardActions(model)}
      title={<ActivityTitle title={model.title} />}
      flexibleSpace={<DecoratedFlexibleSpaceBar height={toolbarHeight} />}
      onQueryChanged={onQueryChanged}
      actionContext={actionContext}
      openDrawer={openDrawer}
      shrinkOffset={offset}
    />
  );
}

/** The results start below what is left of the header where the cards were scrolled to. */
function DashboardResults({ headerExtent, scroll }: { headerExtent: number; scroll: ScrollOffsetStore }) {
  const offset = useSyncExternalStore(scroll.subscribe, scroll.read, scroll.read);
  return <ActivitySearchResults variant="dashboard" headerOverlap={Math.max(0, headerExtent - offset)} />;
}

/**
 * The dashboard's collapsing frame: a header that scrolls away with the
 * cards, over a body that cross-fades to the search results while a search
 * shows them. Needs the dashboard's `SearchBarBloc` and `SearchQueryCubit` above it.
 */
export function NestedScrollViewContainer({ model, theme }: { model: DashboardModel; theme: ThemeData }) {
  const appModel = useScoped(AppModelScope);
  const searchBar = useHolder(SearchBarBlocKey);
  const searchState = useHolderState(useHolder(SearchQueryCubitKey));
  const { padding } = useMediaMetrics();
  const expandedHeight = useExpandedHeightAnimation(searchBar);
  const [scroll] = useState(() => new ScrollOffsetStore());
  const { maxExtent } = headerExtents(padding.top, expandedHeight);
  const widgets = resolveWidgets(model, appModel.activities);
  const onScrollOffset = useCallback((offset: number) => scroll.write(Math.max(0, offset)), [scroll]);

  const showingResults = isShowingResults(searchState);
  // Kept while only the header changes, so a scroll or an animation frame leaves the cards alone.
  const cards = useMemo(
    () => <_FirstChildWidget widgets={widgets} columnCount={model.columnCount} headerExtent={maxExtent} onScrollOffset={onScrollOffset} />,
    [widgets, model.columnCount, maxExtent, onScrollOffset],
  );
  const results = useMemo(() => <DashboardResults headerExtent={maxExtent} scroll={scroll} />, [maxExtent, scroll]);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {/* First, so keyboard focus reaches the app bar before the cards; it stacks above them by its own z-index. */}
      <DashboardHeader model={model} theme={theme} expandedHeight={expandedHeight} scroll={scroll} />
      <CrossFade childKey={showingResults ? 'results' : 'cards'} durationMs={resultsFadeMs}>
        {showingResults ? results : cards}
      </CrossFade>
    </div>
  );
}
