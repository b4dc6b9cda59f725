/*
 * Checks what the reporter hands to the Sentry client, with the whole module mocked so that
 * nothing is sent. `init` is examined through the options recorded on its first call, the other
 * methods through the arguments their mocks received. Clearing the records before each test is
 * what makes reading the first call reliable.
 */
import * as Sentry from '@sentry/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportEvent } from '../ports';
import { createSentryErrorReporter } from './errorReporter';

// Each integration stands for itself by its name.
const { integration } = vi.hoisted(() => ({ integration: (name: string) => () => ({ name }) }));

// Vitest moves this call above the imports, so the factory can use `integration` only because
// `vi.hoisted` creates it just as early.
vi.mock('@sentry/react', () => ({
  eventFiltersIntegration: integration('EventFilters'),
  breadcrumbsIntegration: integration('Breadcrumbs'),
  consoleIntegration: integration('Console'),
  globalHandlersIntegration: integration('GlobalHandlers'),
  linkedErrorsIntegration: integration('LinkedErrors'),
  dedupeIntegration: integration('Dedupe'),
  httpContextIntegration: integration('HttpContext'),
  cultureContextIntegration: integration('CultureContext'),
  init: vi.fn(),
  captureException: vi.fn(),
  flush: vi.fn(),
  setUser: vi.fn(),
  setTag: vi.fn(),
  addBreadcrumb: vi.fn(),
}));

const dsn = 'https://secretkey@o1.ingest.example/1';

describe('Sentry error reporter', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('starts the client with the app options and its before-send step', async () => {
    const beforeSend = vi.fn((event: ReportEvent) => ({ ...event, tags: { activity: 'x' } }));
    await createSentryErrorReporter().init({ dsn, release: 'app+5.1.0+2060@3.0.0', sampleRate: 0.1, beforeSend });
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    expect(options).toMatchObject({ dsn, release: 'app+5.1.0+2060@3.0.0', sampleRate: 0.1 });
    // The exact list of keys fails as soon as another option is passed to the client, even one
    // that the match above would let through.
    expect(Object.keys(options ?? {}).sort()).toEqual(['beforeSend', 'defaultIntegrations', 'dsn', 'integrations', 'release', 'sampleRate']);
    const hint = { originalException: new Error('e') };
    // The stub spreads the event and then sets `tags`, so `{ a: '1' }` is replaced rather than
    // merged. Seeing only `activity` proves that the step's result goes back to the client, not
    // the event it was given.
    expect(options?.beforeSend?.({ type: undefined, tags: { a: '1' } }, hint)).toEqual({ type: undefined, tags: { activity: 'x' } });
    expect(beforeSend).toHaveBeenCalledWith({ type: undefined, tags: { a: '1' } }, hint);
  });

  it('keeps the handlers of uncaught errors and rejections, without the callback wrappers or the release-health session', async () => {
    await createSentryErrorReporter().init({ dsn, release: 'r', sampleRate: 1, beforeSend: (e) => e });
    const options = vi.mocked(Sentry.init).mock.calls[0]?.[0];
    // Only the integrations given below run: none of the client's defaults is added to them.
    expect(options?.defaultIntegrations).toBe(false);
    const names = (options?.integrations as { name: string }[]).map((i) => i.name);
    expect(names).toContain('GlobalHandlers');
    expect(names).toEqual(expect.not.arrayContaining(['BrowserApiErrors', 'FunctionToString', 'BrowserSession']));
  });

  it('refuses to start without a DSN', async () => {
    const start = createSentryErrorReporter().init({ dsn: '', release: 'r', sampleRate: 1, beforeSend: (e) => e });
    // The missing DSN shows up as a rejection and not as a synchronous throw, because `settle`
    // runs the check inside a promise executor.
    await expect(start).rejects.toThrow('DSN');
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it('resolves a capture once the report is handed to the client, without waiting for its upload', async () => {
    // An ingest that never answers: a wait for the upload would never end.
    vi.mocked(Sentry.flush).mockReturnValue(new Promise(() => {}));
    await createSentryErrorReporter().captureException(new Error('boom'), { operation: 'navigate' });
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('boom'), { extra: { operation: 'navigate' } });
  });

  it('passes on a client that refuses the report', async () => {
    // A synchronous throw in the client must reach the caller as a rejection. The override lasts
    // for one call, since clearing the mocks drops recorded calls but keeps implementations.
    vi.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    await expect(createSentryErrorReporter().captureException(new Error('boom'))).rejects.toThrow('client gone');
  });

  it('adds a navigation breadcrumb with the route names and kind', () => {
    // The destination comes before the route being left, so this `pop` goes from `/dashboard_1` to
    // `/about`.
    createSentryErrorReporter().addNavigationBreadcrumb('pop', { name: '/about', kind: 'page' }, { name: '/dashboard_1', kind: 'page' });
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'navigation',
      data: { from: '/dashboard_1', to: '/about', state: 'pop' },
    });
  });
});
