/** The event the before-send step sees: only the tags are read or written. */
export interface ReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export interface ErrorReporterOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  /** Runs on every event before it is sent; returns the event to send. */
  beforeSend: (event: ReportEvent, hint: unknown) => ReportEvent;
}

export interface RouteInfo {
  name: string | undefined;
  kind: string;
}

/** Error reporting (crash and error events with the app's identity). */
export interface ErrorReporter {
  init(options: ErrorReporterOptions): Promise<void>;
  /** Reports an error; resolves when the report has been handed over. */
  captureException(error: unknown, hint?: Readonly<Record<string, string>>): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** A navigation breadcrumb for the next reports. */
  addNavigationBreadcrumb(kind: 'push' | 'pop', route: RouteInfo, previous: RouteInfo | undefined): void;
}
