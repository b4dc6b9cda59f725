import type { Clock, ErrorReporter, Logger } from '@/platform/ports';
import type { RouteErrorHandler } from '@/toolkit/navigation';
import { componentStackLines } from './componentStack';

/** Reports sent per second at most, whatever the screens do: a screen failing in a loop must not flood the service. */
export const routeReportsPerSecond = 3;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Reports an error one screen threw while it was drawn, naming the screen's route. */
export function routeErrorReporter(reporter: ErrorReporter, logger: Logger, clock: Pick<Clock, 'now'>): RouteErrorHandler {
  let sent: number[] = [];
  return (error, { route, componentStack }) => {
    const name = route.name ?? `unnamed ${route.kind}`;
    logger.diagnostic(`Error while drawing ${name}: ${messageOf(error)}${componentStackLines(componentStack)}`);
    const now = clock.now();
    sent = sent.filter((at) => now - at < 1000);
    if (sent.length >= routeReportsPerSecond) return;
    sent.push(now);
    reporter.captureException(error, { exception: 'Error while drawing a screen', route: name }).catch(() => undefined);
  };
}
