export { type Route, PageRoute, DialogRoute, DrawerRoute, type RouteKind, type PageRouteOptions, type DialogRouteOptions, type DrawerRouteOptions } from './route';
export type { NavigatorObserver, NavigatorState } from './types';
export { Navigator, type NavigatorProps } from './Navigator';
export { useNavigator, useRoute, useIsCurrentRoute } from './context';
export { useBackGuard } from './backGuard';
export { usePageStorage, useStoredScrollOffset, type PageStorageSlot } from './pageStorage';
export { showDialog, type ShowDialogOptions } from './showDialog';
export { useDialogTitleId } from './dialogTitle';
export { doubleTapTimeoutMs } from './tapThroughGuard';
