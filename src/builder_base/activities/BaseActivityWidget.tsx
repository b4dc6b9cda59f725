import type { ReactNode } from 'react';
import { useMediaMetrics } from '../../toolkit/media';
import { useNavigator } from '../../toolkit/navigation';
import { appBarElevation, headerHeight } from '../helpers/appBarHelpers';
import { AboutButton, aboutRouteId } from '../widgets/app_bar/AboutButton';
import type { ActionContext, AppBarAction } from '../widgets/app_bar/AppBarAction';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';
import type { BaseActivityModel } from './BaseActivityModel';
import { useDrawerOpener } from './useDrawerOpener';

/** Search action first (where the screen searches), then the model's own, then About except on About itself. */
export function activityActions(model: BaseActivityModel, searchAction: AppBarAction | undefined): AppBarAction[] {
  return [
    ...(model.searchType !== 'none' && searchAction ? [searchAction] : []),
    ...model.appBarActions,
    ...(model.routeId !== aboutRouteId ? [AboutButton] : []),
  ];
}

/** The common frame of gallery and About screens around the body they hand in. */
export function BaseActivityWidget({ model, body }: { model: BaseActivityModel; body: ReactNode }) {
  const metrics = useMediaMetrics();
  const navigator = useNavigator();
  const theme = useActivityTheme(model);
  const openDrawer = useDrawerOpener(model);
  const header = headerHeight(metrics.padding.top);
  const actionContext: ActionContext = {
    pushNamed: (name) => void navigator.pushNamed(name),
    openSearchBar: () => undefined,
  };

  return (
    <ActivityScaffold model={model}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: header, flex: 'none', position: 'relative', zIndex: 1 }}>
          <AppBarWithSearchBar
            implyLeading={model.navigationMode !== 'none'}
            elevation={appBarElevation(theme.appBarTheme?.backgroundColor, theme.primaryColor)}
            actions={activityActions(model, undefined)}
            title={model.title}
            flexibleSpace={<div style={{ height: header }} />}
            openDrawer={openDrawer}
            actionContext={actionContext}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</div>
      </div>
    </ActivityScaffold>
  );
}
