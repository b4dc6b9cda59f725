import * as Sentry from '@sentry/react';
import type { ErrorReporter, ReportEvent } from '../ports';
import { record } from './recorder';
import { settle } from './settle';

/** How long a capture waits for its report to be handed to the transport. */
const flushMs = 2000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The Sentry browser client; every option the app does not set keeps its default. */
export function createSentryErrorReporter(): ErrorReporter {
  return {
    init({ dsn, release, sampleRate, beforeSend }) {
      // The DSN carries the project key, so only the app's identity is logged.
      record('errorReporter', 'init', [release, sampleRate]);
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
      record('errorReporter', 'captureException', [messageOf(error), hint]);
      Sentry.captureException(error, hint ? { extra: hint } : undefined);
      await Sentry.flush(flushMs);
    },
    setUser(id) {
      record('errorReporter', 'setUser', [id]);
      Sentry.setUser({ id });
    },
    setTag(key, value) {
      record('errorReporter', 'setTag', [key, value]);
      Sentry.setTag(key, value);
    },
    addNavigationBreadcrumb(kind, route, previous) {
      record('errorReporter', 'addNavigationBreadcrumb', [kind, route.name, previous?.name]);
      Sentry.addBreadcrumb({ category: 'navigation', data: { from: previous?.name, to: route.name, state: kind } });
    },
  } satisfies ErrorReporter;
}
