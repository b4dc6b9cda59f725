import type { ReactNode } from 'react';
import { useThemeData } from '@/toolkit/theme';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { AppBarActions } from './AppBarActions';
import { LeadingControl } from './LeadingControl';
import { toolbarTitleCss } from './toolbarTitleCss';
import './appBar.css';
import { ContentText } from '@/toolkit/localization';

export interface ToolbarContentProps {
  implyLeading: boolean;
  openDrawer: (() => void) | undefined;
  title: ReactNode;
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
}

/** What both app bar variants show in their toolbar row: leading control, title, actions. */
export function ToolbarContent({ implyLeading, openDrawer, title, actions, actionContext }: ToolbarContentProps) {
  const theme = useThemeData();
  const titleStyle = {
    // With the theme's own app bar title style (the dashboard's "Lato" 20 bold).
    ...toolbarTitleCss(theme),
    paddingInlineStart: implyLeading ? '16px' : '12px',
  };
  return (
    <>
      {implyLeading && <LeadingControl openDrawer={openDrawer} />}
      <h1 className="app-bar-title" style={titleStyle}>
        <ContentText>{title}</ContentText>
      </h1>
      <AppBarActions actions={actions} actionContext={actionContext} />
    </>
  );
}
