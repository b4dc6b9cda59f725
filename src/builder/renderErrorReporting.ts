import type { RootOptions } from 'react-dom/client';
import type { ErrorReporter, Logger } from '@/platform/ports';
import { isRouteErrorBoundary, type RouteErrorHandler } from '@/toolkit/navigation';

type RootErrorHooks = Required<Pick<RootOptions, 'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'>>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports an error one screen threw while it was drawn, naming the screen's route. */
export function routeErrorReporter(reporter: ErrorReporter, logger: Logger): RouteErrorHandler {
  return (error, { route, componentStack }) => {
    const name = route.name ?? `unnamed ${route.kind}`;
    logger.diagnostic(`Error while drawing ${name}: ${messageOf(error)}${componentStack ?? ''}`);
    reporter.captureException(error, { exception: 'Error while drawing a screen', route: name }).catch(() => undefined);
  };
}

/**
 * The view tree's own error hooks, so no drawing error escapes the reporter.
 * Errors the routes' boundaries catch were reported with their route already.
 */
export function rootErrorHooks(reporter: ErrorReporter, logger: Logger): RootErrorHooks {
  const report = (exception: string) => (error: unknown, info?: { componentStack?: string | undefined }) => {
    logger.diagnostic(`${exception}: ${messageOf(error)}${info?.componentStack ?? ''}`);
    reporter.captureException(error, { exception }).catch(() => undefined);
  };
  const caught = report('Error caught while drawing the app');
  return {
    onUncaughtError: report('Uncaught error while drawing the app'),
    onCaughtError: (error, info) => {
      if (!isRouteErrorBoundary(info.errorBoundary)) caught(error, info);
    },
    onRecoverableError: report('Error the app recovered from while drawing'),
  };
}
