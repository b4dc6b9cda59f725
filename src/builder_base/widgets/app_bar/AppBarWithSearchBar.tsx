import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { toolbarHeight } from '../../helpers/appBarHelpers';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';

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
}

/** The fixed app bar of an activity screen. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  const { implyLeading, elevation, actions, title, flexibleSpace, openDrawer, actionContext, searchBar } = props;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      {flexibleSpace && <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>}
      <AppBar position="absolute" elevation={elevation ?? 4} sx={{ top: 'auto', bottom: 0, height: toolbarHeight }}>
        <Toolbar disableGutters sx={{ minHeight: `${toolbarHeight}px !important`, height: toolbarHeight, px: '4px' }}>
          {implyLeading && <LeadingControl openDrawer={openDrawer} />}
          <Typography
            component="h1"
            variant="h6"
            noWrap
            sx={{ flex: 1, paddingInlineStart: implyLeading ? '16px' : '12px', fontSize: 20, fontWeight: 500, whiteSpace: 'pre' }}
          >
            {title}
          </Typography>
          <AppBarActions actions={actions} actionContext={actionContext} />
        </Toolbar>
      </AppBar>
      {searchBar && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: toolbarHeight, pointerEvents: 'none' }}>{searchBar}</div>
      )}
    </div>
  );
}
