import { Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { textStyleToCss } from '@/toolkit/theme';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';
import './appBar.css';

export interface ToolbarContentProps {
  implyLeading: boolean;
  openDrawer: (() => void) | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
}

/** What both app bar variants show in their toolbar row: leading control, title, actions. */
export function ToolbarContent({ implyLeading, openDrawer, title, actions, actionContext }: ToolbarContentProps) {
  // A theme's own app bar title style (the dashboard's "Lato" 20 bold) wins over the toolkit's.
  const titleStyle = textStyleToCss(useTheme().themeData?.appBarTheme.titleTextStyle);
  return (
    <>
      {implyLeading && <LeadingControl openDrawer={openDrawer} />}
      <Typography
        component="h1"
        variant="h6"
        noWrap
        className="app-bar-title"
        style={{ paddingInlineStart: implyLeading ? '16px' : '12px', ...titleStyle }}
      >
        {title}
      </Typography>
      <AppBarActions actions={actions} actionContext={actionContext} />
    </>
  );
}
