import { useMediaMetrics } from '@/toolkit/media';
import { useNavigator } from '@/toolkit/navigation';
import { ProgressRing } from '@/toolkit/progress';
import { colorToCss } from '@/toolkit/theme';
import { appBarElevation, headerHeight } from '../helpers/appBarHelpers';
import { AboutButton, aboutRouteId } from '../widgets/app_bar/AboutButton';
import type { ActionContext } from '../widgets/app_bar/AppBarAction';
import { AppBarWithSearchBar } from '../widgets/app_bar/AppBarWithSearchBar';
import { ActivityScaffold, useActivityTheme } from './ActivityScaffold';
import type { BaseActivityModel } from './BaseActivityModel';
import { useDrawerOpener } from './useDrawerOpener';

const thickness = 3.6;

/**
 * What a gallery or About screen shows while its code is on its way: the frame it opens in (app bar with its
 * way back and title) and a progress ring, all shipped with the first screen. Search joins with the screen's code.
 */
export function ActivityFramePlaceholder({ model }: { model: BaseActivityModel }) {
  const header = headerHeight(useMediaMetrics().padding.top);
  const navigator = useNavigator();
  const theme = useActivityTheme(model);
  const openDrawer = useDrawerOpener(model);
  const actionContext: ActionContext = { pushNamed: (name) => void navigator.pushNamed(name), openSearchBar: () => undefined };
  return (
    <ActivityScaffold model={model}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: header, flex: 'none', position: 'relative', zIndex: 1 }}>
          <AppBarWithSearchBar
            implyLeading={model.navigationMode !== 'none'}
            elevation={appBarElevation(theme.appBarTheme?.backgroundColor, theme.primaryColor)}
            actions={[...model.appBarActions, ...(model.routeId !== aboutRouteId ? [AboutButton] : [])]}
            title={model.title}
            flexibleSpace={<div style={{ height: header }} />}
            openDrawer={openDrawer}
            actionContext={actionContext}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <ProgressRing color={colorToCss(theme.colorScheme.primary)} thickness={thickness} label={model.title} style={{ margin: 'auto' }} />
        </div>
      </div>
    </ActivityScaffold>
  );
}
