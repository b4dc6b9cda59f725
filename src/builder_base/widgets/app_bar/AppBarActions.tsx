import type { ActionContext, AppBarAction } from './AppBarAction';
import { lazyMuiView } from '@/toolkit/theme';
import { layoutActions } from './actionLayout';

// Only screens with more than three actions have the menu; it loads after the first screen.
const { View: OverflowMenu } = lazyMuiView(
  () => import('./OverflowMenu'),
  (m) => m.OverflowMenu,
);

/** The toolbar's action buttons, with an overflow menu from the fourth action on. */
export function AppBarActions({ actions, actionContext }: { actions: readonly AppBarAction[]; actionContext: ActionContext }) {
  const { inToolbar, inMenu } = layoutActions(actions);
  return (
    // Marks the actions for the app bar theme's action icon size.
    <span data-app-bar-slot="actions" style={{ display: 'contents' }}>
      {inToolbar.map((action) => (
        <span key={action.id} style={{ display: 'inline-flex' }}>
          {action.iconButton()}
        </span>
      ))}
      {inMenu.length > 0 && <OverflowMenu actions={inMenu} actionContext={actionContext} />}
    </span>
  );
}
