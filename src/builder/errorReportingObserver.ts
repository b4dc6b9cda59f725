import type { ErrorReporter, RouteInfo } from '@/platform/ports';
import type { NavigatorObserver, Route } from '@/toolkit/navigation';

const info = (route: Route | undefined): RouteInfo | undefined => (route ? { name: route.name, kind: route.kind } : undefined);

/** Records every push and pop as a breadcrumb for later error reports. */
export function errorReportingObserver(reporter: ErrorReporter): NavigatorObserver {
  return {
    didPush: (route, previous) => reporter.addNavigationBreadcrumb('push', info(route)!, info(previous)),
    didPop: (route, previous) => reporter.addNavigationBreadcrumb('pop', info(route)!, info(previous)),
  };
}
