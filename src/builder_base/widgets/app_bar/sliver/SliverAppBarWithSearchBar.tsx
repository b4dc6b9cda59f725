import type { ReactNode } from 'react';
import type { TextTheme } from '@/toolkit/theme';
import { MediaMetricsOverride, useMediaMetrics } from '@/toolkit/media';
import { toolbarHeight } from '@/builder_base/helpers/appBarHelpers';
import type { ActionContext, AppBarAction } from '../AppBarAction';
import { AppBarSurface } from '../AppBarSurface';
import { SearchBarWidget, useToolbarCovered } from '../search';
import { ToolbarContent } from '../ToolbarContent';
import { headerElevation, headerExtents, headerPlacement, toolbarOpacity } from './sliverHeaderLayout';
import '../appBar.css';

export interface SliverAppBarWithSearchBarProps {
  implyLeading: boolean;
  /** Height below the status bar when fully shown. */
  expandedHeight: number;
  /** Shadow while the header lies over content; absent means 4. */
  elevation: number | undefined;
  /** Casts the shadow even when nothing lies under the header. */
  forceElevated: boolean;
  /** Carried for the title's typography; the toolbar draws the theme's own. */
  textTheme?: TextTheme;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  onQueryChanged: (query: string) => void;
  actionContext: ActionContext;
  openDrawer: (() => void) | undefined;
  /** How far the header has scrolled away: the scroll offset of the view it heads. */
  shrinkOffset: number;
}

/**
 * The dashboard's app bar: a header that scrolls away with the content under
 * it (neither pinned nor floating), its toolbar fading out as it goes, with
 * the search bar over the toolbar row. It is drawn over the top of the scroll
 * view, whose content starts with a gap of the header's height.
 */
export function SliverAppBarWithSearchBar(props: SliverAppBarWithSearchBarProps) {
  const { implyLeading, expandedHeight, elevation, forceElevated, actions, title, flexibleSpace, onQueryChanged, actionContext, openDrawer, shrinkOffset } = props;
  const metrics = useMediaMetrics();
  const top = metrics.padding.top;
  const extents = headerExtents(top, expandedHeight);
  const placement = headerPlacement(extents, shrinkOffset);
  const opacity = toolbarOpacity(extents, shrinkOffset, top);
  // At the top of its view a scrolling header overlaps nothing.
  const shadow = headerElevation(elevation, forceElevated, false);
  const covered = useToolbarCovered();

  return (
    // The header never reaches the bottom inset.
    <MediaMetricsOverride value={{ ...metrics, padding: { ...metrics.padding, bottom: 0 } }}>
      <div
        data-testid="sliver-app-bar"
        className="sliver-app-bar-frame"
        style={{ height: placement.extent, transform: `translateY(${placement.top}px)` }}
      >
        <AppBarSurface elevation={shadow} className="sliver-app-bar">
          <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>
          <div
            data-toolbar-opacity={opacity}
            className="app-bar-toolbar"
            inert={covered}
            style={{ marginTop: top, opacity, visibility: opacity === 0 ? 'hidden' : undefined }}
          >
            <ToolbarContent implyLeading={implyLeading} openDrawer={openDrawer} title={title} actions={actions} actionContext={actionContext} />
          </div>
        </AppBarSurface>
        <div style={{ position: 'absolute', top, left: 0, right: 0, height: toolbarHeight }}>
          <SearchBarWidget onQueryChanged={onQueryChanged} height={toolbarHeight} />
        </div>
      </div>
    </MediaMetricsOverride>
  );
}
