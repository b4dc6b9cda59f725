import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { BackButton } from '@/platform/ports/backButton';
import { NavigatorContext } from './context';
import { NavigatorController } from './controller';
import { DialogLayer } from './DialogLayer';
import { PageLayer } from './PageLayer';
import { assertNever } from '@/toolkit/kinds';
import { lazyMuiView } from '@/toolkit/theme';
import type { Route } from './route';
import type { RouteErrorHandler } from './RouteErrorBoundary';
import { useTapThroughGuard } from './tapThroughGuard';
import type { NavigatorObserver, NavigatorState } from './types';

// The drawer and its modal machinery load after the first screen; no screen starts with it open.
const { View: DrawerLayer } = lazyMuiView(
  () => import('./DrawerLayer'),
  (m) => m.DrawerLayer,
  // Outside every route's error boundary: a drawer whose code did not arrive leaves the stack rather than take the
  // app down or lie unseen over the page it made inert.
  {
    optional: true,
    onError: (_error, { route, controller }) => {
      controller.remove(route);
      controller.finishLeaving(route);
    },
  },
);

// A name missing from the route table is a fault of the app, never its first screen.
const { View: UnknownRoutePage } = lazyMuiView(
  () => import('./UnknownRoutePage'),
  (m) => m.UnknownRoutePage,
);

export interface NavigatorProps {
  routes: ReadonlyMap<string, () => ReactNode>;
  /** Opened once, when the navigator is first created. */
  initialRoute: string;
  observers: readonly NavigatorObserver[];
  navigatorRef?: RefObject<NavigatorState | null>;
  /** The system back control this navigator answers; give it to one navigator only. */
  backButton: BackButton;
  unknownRoute?: (name: string) => ReactNode;
  /**
   * Told of an error a route's views throw while drawn (with the route); the
   * route then shows a fallback with a way back and the routes beneath keep working.
   */
  onRouteError?: RouteErrorHandler;
}

const defaultUnknownRoute = (name: string) => <UnknownRoutePage name={name} />;

/** A stack of routes filling its parent box; give the parent a height. */
export function Navigator({ routes, initialRoute, observers, navigatorRef, backButton, unknownRoute, onRouteError }: NavigatorProps) {
  const [controller] = useState(
    () => new NavigatorController({ table: routes, observers, unknownRoute: unknownRoute ?? defaultUnknownRoute, onRouteError }, initialRoute),
  );
  useLayoutEffect(() => {
    controller.configure({ table: routes, observers, unknownRoute: unknownRoute ?? defaultUnknownRoute, onRouteError });
  }, [controller, routes, observers, unknownRoute, onRouteError]);
  useImperativeHandle(navigatorRef, () => controller, [controller]);
  useEffect(() => controller.attachBackButton(backButton), [controller, backButton]);
  useEffect(() => controller.announceInitialRoute(), [controller]);

  const tapThroughGuard = useTapThroughGuard(useCallback(() => controller.routes, [controller]));

  const { routes: stack, leaving } = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  // Pages whose entrance has finished; until then the page below stays visible behind it.
  const [entered, setEntered] = useState<ReadonlySet<number>>(() => new Set());
  const onEntered = useCallback(
    (route: Route) => setEntered((prev) => (prev.has(route.id) ? prev : new Set(prev).add(route.id))),
    [],
  );

  let coverIndex = 0;
  stack.forEach((route, i) => {
    if (route.kind === 'page' && (i === 0 || entered.has(route.id))) coverIndex = i;
  });
  const topIndex = stack.length - 1;
  let topPageIndex = 0;
  stack.forEach((route, i) => {
    if (route.kind === 'page') topPageIndex = i;
  });

  const layers = stack.map((route, i) => {
    const common = { zIndex: i, inert: i < topIndex, hidden: i < coverIndex };
    switch (route.kind) {
      case 'page': {
        const entrance = i === 0 ? 'none' : route.fullscreenDialog ? 'fullscreen' : 'page';
        return <PageLayer key={route.id} {...common} route={route} entrance={entrance} onEntered={onEntered} topPage={i === topPageIndex} />;
      }
      case 'dialog':
        return <DialogLayer key={route.id} {...common} route={route} controller={controller} />;
      case 'drawer':
        return <DrawerLayer key={route.id} {...common} route={route} controller={controller} open />;
      default:
        return assertNever(route, 'route');
    }
  });
  // Same array and keys as on the stack, so a popped drawer keeps its instance while it slides out;
  // inert meanwhile, so a closed drawer takes no focus.
  leaving.forEach((route, k) =>
    layers.push(
      <DrawerLayer key={route.id} route={route} controller={controller} open={false} zIndex={stack.length + k} inert hidden={false} />,
    ),
  );

  return (
    <NavigatorContext.Provider value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', isolation: 'isolate' }} {...tapThroughGuard}>
        {layers}
      </div>
    </NavigatorContext.Provider>
  );
}
