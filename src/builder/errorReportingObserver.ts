import type { ErrorReporter, RouteInfo } from '@/platform/ports';
import type { NavigatorObserver, Route } from '@/toolkit/navigation';

// The drawer is a panel of its screen, not a place the user navigates to: its opening and closing are no
// navigation, and it is no screen a later navigation comes from.
const navigable = (route: Route | undefined): Route | undefined => (route?.kind === 'drawer' ? undefined : route);

const info = (route: Route | undefined): RouteInfo | undefined => {
  const shown = navigable(route);
  return shown ? { name: shown.name, kind: shown.kind } : undefined;
};

/** Records every push and pop of a page or dialog as a breadcrumb for later error reports. */
export function errorReportingObserver(reporter: ErrorReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => {
      if (navigable(route)) reporter.addNavigationBreadcrumb('push', info(route)!, info(previous));
    },
    didPop: (route, previous) => {
      if (navigable(route)) reporter.addNavigationBreadcrumb('pop', info(route)!, info(previous));
    },
  };
}
