import { useMemo, type ReactNode } from 'react';
import { RouteContext, useNavigatorController } from './context';
import type { Route } from './route';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteErrorFallback } from './RouteErrorFallback';

// With the first screen's code, never loaded apart: it is what shows when loading code fails.
const fallback = (retry: () => void) => <RouteErrorFallback retry={retry} />;

/** A route's views, built inside its error boundary so a builder that throws is caught too. */
export function RouteView({ route, build }: { route: Route; build: () => ReactNode }) {
  const controller = useNavigatorController();
  return (
    <RouteContext.Provider value={route}>
      <RouteErrorBoundary route={route} onError={controller.reportRouteError} fallback={fallback}>
        <Built build={build} />
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
}

// Built once per mount, so covering or uncovering the route does not rebuild its content.
function Built({ build }: { build: () => ReactNode }) {
  return useMemo(() => build(), [build]);
}
