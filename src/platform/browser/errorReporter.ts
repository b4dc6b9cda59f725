import * as Sentry from '@sentry/react';
import type { ErrorReporter, ReportEvent } from '../ports';
import { settle } from './settle';

/**
 * The client's default integrations less those the app has no use for, which cost the start-up most: the
 * wrapping of every timer, frame and event-listener callback (an uncaught error there still reaches the global
 * handlers, which the client keeps), the function-name fix that exists only for those wrappers, and the session
 * that release health sends over the network while the first screen is built.
 */
function integrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.breadcrumbsIntegration(),
    Sentry.consoleIntegration(),
    Sentry.globalHandlersIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
    Sentry.cultureContextIntegration(),
  ];
}

/** The Sentry browser client; every option the app does not set keeps its default, but for the integrations. */
export function createSentryErrorReporter(): ErrorReporter {
  return {
    init({ dsn, release, sampleRate, beforeSend }) {
      return settle(() => {
        if (!dsn) throw new Error('Error reporting cannot start without a DSN');
        Sentry.init({
          dsn,
          release,
          sampleRate,
          defaultIntegrations: false,
          integrations: integrations(),
          // The app's step reads and writes only the tags, which both shapes share.
          beforeSend: (event, hint) => beforeSend(event as unknown as ReportEvent, hint) as unknown as Sentry.ErrorEvent,
        });
      });
    },
    captureException(error, hint) {
      // Handed to the client's queue; the upload goes on in the background, so a
      // slow or unreachable ingest never holds up the caller.
      return settle(() => void Sentry.captureException(error, hint ? { extra: hint } : undefined));
    },
    setUser(id) {
      Sentry.setUser({ id });
    },
    setTag(key, value) {
      Sentry.setTag(key, value);
    },
    addNavigationBreadcrumb(kind, route, previous) {
      Sentry.addBreadcrumb({ category: 'navigation', data: { from: previous?.name, to: route.name, state: kind } });
    },
  } satisfies ErrorReporter;
}
