import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { NavigatorController } from './controller';
import type { Route } from './route';
import type { NavigatorState } from './types';

export const NavigatorContext = createContext<NavigatorController | null>(null);
NavigatorContext.displayName = 'Navigator';

export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'Route';

/** The id by which a dialog route's panel is labelled; its title carries it. */
export const DialogTitleIdContext = createContext<string | undefined>(undefined);
DialogTitleIdContext.displayName = 'DialogTitleId';

export function useNavigatorController(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator called outside a Navigator');
  return controller;
}

/** The nearest navigator, from any view it shows (pages, dialogs, drawers). */
export function useNavigator(): NavigatorState {
  return useNavigatorController();
}

/** The route the calling view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute called outside a route of a Navigator');
  return route;
}

/** Whether the calling view's route is the top of its navigator; rebuilds when that changes. */
export function useIsCurrentRoute(): boolean {
  const controller = useNavigatorController();
  const route = useRoute();
  const isCurrent = useCallback(() => controller.routes.at(-1) === route, [controller, route]);
  return useSyncExternalStore(controller.subscribe, isCurrent, isCurrent);
}

const staysPut = () => () => {};

/**
 * Whether the calling view's page is the uppermost page of its navigator;
 * dialogs and drawers over it do not count. Rebuilds when that changes. A
 * view outside any navigator is on top as long as it is mounted.
 */
export function useIsTopPage(): boolean {
  const controller = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const isTop = useCallback(() => {
    if (!controller || !route) return true;
    return controller.routes.findLast((r) => r.kind === 'page') === route;
  }, [controller, route]);
  return useSyncExternalStore(controller?.subscribe ?? staysPut, isTop, isTop);
}
