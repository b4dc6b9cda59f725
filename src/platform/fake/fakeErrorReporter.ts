import type { ErrorReporter, ErrorReporterOptions, ReportEvent } from '../ports';

interface FakeReport {
  readonly error: unknown;
  readonly hint: Readonly<Record<string, string>> | undefined;
  /** The event as the before-send step returned it (as captured when not initialised). */
  readonly event: ReportEvent;
}

interface FakeBreadcrumb {
  readonly kind: 'push' | 'pop';
  readonly to: string | undefined;
  readonly from: string | undefined;
}

export interface FakeReporterState {
  options: ErrorReporterOptions | undefined;
  readonly events: FakeReport[];
  user: string | undefined;
  readonly tags: Record<string, string>;
  readonly breadcrumbs: FakeBreadcrumb[];
}

export function createFakeReporterState(): FakeReporterState {
  return { options: undefined, events: [], user: undefined, tags: {}, breadcrumbs: [] };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Keeps every report instead of sending it (no sampling). Like the real
 * client, the scope's user and tags are on the event before the before-send
 * step sees it, and the step's hint carries the original error.
 */
export function createFakeErrorReporter(state: FakeReporterState): ErrorReporter {
  return {
    init(options) {
      if (!options.dsn) return Promise.reject(new Error('Error reporting cannot start without a DSN'));
      state.options = options;
      return Promise.resolve();
    },
    captureException(error, hint) {
      let event: ReportEvent = { message: messageOf(error) };
      if (Object.keys(state.tags).length > 0) event.tags = { ...state.tags };
      if (state.user !== undefined) event.user = { id: state.user };
      if (hint) event.extra = { ...hint };
      if (state.options) {
        const sentHint = { originalException: error, ...(hint && { captureContext: { extra: hint } }) };
        event = state.options.beforeSend(event, sentHint);
      }
      state.events.push({ error, hint, event });
      return Promise.resolve();
    },
    setUser(id) {
      state.user = id;
    },
    setTag(key, value) {
      state.tags[key] = value;
    },
    addNavigationBreadcrumb(kind, route, previous) {
      state.breadcrumbs.push({ kind, to: route.name, from: previous?.name });
    },
  } satisfies ErrorReporter;
}
