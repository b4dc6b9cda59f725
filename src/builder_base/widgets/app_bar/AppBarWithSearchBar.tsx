import type { ReactNode } from 'react';
import { toolbarHeight } from '@/builder_base/helpers/appBarHelpers';
import { AppBarSurface } from './AppBarSurface';
import { ToolbarContent } from './ToolbarContent';
import type { ActionContext, AppBarAction } from './AppBarAction';

export interface AppBarWithSearchBarProps {
  implyLeading: boolean;
  /** Absent: the toolkit's default shadow. */
  elevation: number | undefined;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace?: ReactNode;
  openDrawer: (() => void) | undefined;
  actionContext: ActionContext;
  /** The search bar, laid over the toolbar row below the status bar. */
  searchBar?: ReactNode;
  /** Whether the open search bar covers the toolbar row, which is then inert. */
  covered?: boolean;
}

/** The fixed app bar of an activity screen. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  const { implyLeading, elevation, actions, title, flexibleSpace, openDrawer, actionContext, searchBar, covered = false } = props;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <AppBarSurface elevation={elevation ?? 4} className="fixed-app-bar">
        <div className="app-bar-toolbar" inert={covered}>
          <ToolbarContent implyLeading={implyLeading} openDrawer={openDrawer} title={title} actions={actions} actionContext={actionContext} />
        </div>
      </AppBarSurface>
      {searchBar && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: toolbarHeight, pointerEvents: 'none' }}>{searchBar}</div>
      )}
    </div>
  );
}
