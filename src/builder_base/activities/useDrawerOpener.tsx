import { DrawerRoute, useNavigator } from '@/toolkit/navigation';
import { useScoped } from '@/toolkit/scope';
import { AppModelScope } from '../models/appModelScope';
import { AppDrawerView } from '../widgets/drawer/AppDrawerView';
import type { BaseActivityModel } from './BaseActivityModel';

/** Opens the app's drawer for screens whose navigation mode asks for it; undefined otherwise. */
export function useDrawerOpener(model: BaseActivityModel): (() => void) | undefined {
  const navigator = useNavigator();
  const appModel = useScoped(AppModelScope);
  if (model.navigationMode !== 'drawer') return undefined;
  return () => void navigator.push(new DrawerRoute({ builder: () => <AppDrawerView drawer={appModel.appDrawer} /> }));
}
