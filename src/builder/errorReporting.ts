/*
 * Turns the app's identity into what the error reporter needs in two steps: options for starting
 * the client, then the user and tags of its scope. `errorReporterOptions` hands `beforeSend` to
 * the client, which calls it for an event about to be sent, and the hint passed along becomes the
 * "activity" tag.
 */
import type { ErrorReporter, ErrorReporterOptions, ReportEvent } from '@/platform/ports';

export interface ReportingIdentity {
  packageName: string;
  appVersion: string;
  versionCode: number;
  builderVersion: string;
  sentryConfig: { dsn: string; userId: string };
}

/** The text the "activity" tag carries: the hint's own data when it has any. */
function hintText(hint: unknown): string {
  if (hint === null || hint === undefined) return 'null';
  // `JSON.stringify` returns undefined for a function or a symbol, hence the second fallback to
  // "null".
  if (typeof hint !== 'object') return typeof hint === 'string' ? hint : JSON.stringify(hint) ?? 'null';
  // `data` wins; the extra context is read only when `data` is null or undefined.
  const data = (hint as { data?: unknown; captureContext?: { extra?: unknown } }).data ?? (hint as { captureContext?: { extra?: unknown } }).captureContext?.extra;
  if (data && typeof data === 'object') {
    // Data of { exception: 'x' } becomes "{exception: x}".
    const entries = Object.entries(data as Record<string, unknown>).map(([k, v]) => `${k}: ${String(v)}`);
    return `{${entries.join(', ')}}`;
  }
  // Reached when the hint is an object but its data is missing or not an object.
  return '{}';
}

/** Adds the "activity" tag to every event; never drops one. */
export function beforeSend(event: ReportEvent, hint: unknown): ReportEvent {
  const activity = hintText(hint);
  // Without tags a copy is returned and the given event stays as it was; otherwise the event
  // itself is changed.
  if (!event.tags || Object.keys(event.tags).length === 0) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}

function releaseName(app: ReportingIdentity): string {
  return `${app.packageName}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`;
}

export function errorReporterOptions(app: ReportingIdentity): ErrorReporterOptions {
  // A rate of 0.1 keeps about one error in ten.
  return { dsn: app.sentryConfig.dsn, release: releaseName(app), sampleRate: 0.1, beforeSend };
}

/** The scope every report carries, set once the client is ready. */
export function tagReportingScope(reporter: ErrorReporter, app: ReportingIdentity): void {
  reporter.setUser(app.sentryConfig.userId);
  reporter.setTag('builderVersion', app.builderVersion);
  reporter.setTag('appId', app.packageName);
  reporter.setTag('appVersion', app.appVersion);
  reporter.setTag('versionCode', String(app.versionCode));
}
