import * as Sentry from '@sentry/react';
import type { ErrorReporter, ReportEvent } from '../ports';
import { settle } from './settle';

/** How long a capture waits for its report to be handed to the transport. */
const flushMs = 2000;

/** The Sentry browser client; every option the app does not set keeps its default. */
export function createSentryErrorReporter(): ErrorReporter {
  return {
    init({ dsn, release, sampleRate, beforeSend }) {
      return settle(() => {
        if (!dsn) throw new Error('Error reporting cannot start without a DSN');
        Sentry.init({
          dsn,
          release,
          sampleRate,
          // The app's step reads and writes only the tags, which both shapes share.
          beforeSend: (event, hint) => beforeSend(event as unknown as ReportEvent, hint) as unknown as Sentry.ErrorEvent,
        });
      });
    },
    async captureException(error, hint) {
      Sentry.captureException(error, hint ? { extra: hint } : undefined);
      await Sentry.flush(flushMs);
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
