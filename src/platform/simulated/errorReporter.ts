import type { ErrorReporter } from '../ports';
import type { RecordCall } from './calls';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `reporter` with every call noted before it is passed on. */
export function createRecordingErrorReporter(reporter: ErrorReporter, record: RecordCall): ErrorReporter {
  return {
    init(options) {
      // The DSN carries the project key, so only the app's identity is logged.
      record('errorReporter', 'init', [options.release, options.sampleRate]);
      return reporter.init(options);
    },
    captureException(error, hint) {
      record('errorReporter', 'captureException', [messageOf(error), hint]);
      return reporter.captureException(error, hint);
    },
    setUser(id) {
      record('errorReporter', 'setUser', [id]);
      reporter.setUser(id);
    },
    setTag(key, value) {
      record('errorReporter', 'setTag', [key, value]);
      reporter.setTag(key, value);
    },
    addNavigationBreadcrumb(kind, route, previous) {
      record('errorReporter', 'addNavigationBreadcrumb', [kind, route.name, previous?.name]);
      reporter.addNavigationBreadcrumb(kind, route, previous);
    },
  } satisfies ErrorReporter;
}
