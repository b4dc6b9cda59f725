import { DrawerRoute, useNavigator } from '@/toolkit/navigation';
import { useScoped } from '@/toolkit/scope';
import { AppModelScope } from '../models/appModelScope';
import { lazyView } from '@/toolkit/lazy';
import type { BaseActivityModel } from './BaseActivityModel';

// The drawer's panel and tiles load after the first screen.
const { View: AppDrawerView } = lazyView(
  () => import('../widgets/drawer/AppDrawerView'),
  (m) => m.AppDrawerView,
);

/** Opens the app's drawer for screens whose navigation mode asks for it; undefined otherwise. */
export function useDrawerOpener(model: BaseActivityModel): (() => void) | undefined {
  const navigator = useNavigator();
  const appModel = useScoped(AppModelScope);
  if (model.navigationMode !== 'drawer') return undefined;
  return () => void navigator.push(new DrawerRoute({ builder: () => <AppDrawerView drawer={appModel.appDrawer} /> }));
}
