import type { ErrorReporter, Logger } from '@/platform/ports';
import type { RouteErrorHandler } from '@/toolkit/navigation';
import { componentStackLines } from './componentStack';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports an error one screen threw while it was drawn, naming the screen's route. */
export function routeErrorReporter(reporter: ErrorReporter, logger: Logger): RouteErrorHandler {
  return (error, { route, componentStack }) => {
    const name = route.name ?? `unnamed ${route.kind}`;
    logger.diagnostic(`Error while drawing ${name}: ${messageOf(error)}${componentStackLines(componentStack)}`);
    reporter.captureException(error, { exception: 'Error while drawing a screen', route: name }).catch(() => undefined);
  };
}
