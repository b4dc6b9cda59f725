/*
 * Wraps a mocked reporter in the recording one and compares two views of the same calls: the
 * entries kept on the emulated device and the arguments the inner reporter received. The log holds
 * a reduced form, while the inner reporter must get the full arguments. Entries are read from
 * `window.emulatedDevice`, so each test starts with a newly installed device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ErrorReporter, ErrorReporterOptions } from '../ports';
import { createRecordingErrorReporter } from '../simulated/errorReporter';
import { record } from './recorder';
import { installTestDevice } from './testDevice';

/**
 * Returns new mocks each time, so a rejection set in one test cannot carry into the next.
 * `satisfies` checks the shape against the port but keeps the mock types, which is what allows
 * `mockRejectedValue` on `init`.
 */
function innerReporter() {
  return {
    init: vi.fn(() => Promise.resolve()),
    captureException: vi.fn(() => Promise.resolve()),
    setUser: vi.fn(),
    setTag: vi.fn(),
    addNavigationBreadcrumb: vi.fn(),
  } satisfies ErrorReporter;
}

describe('recording error reporter', () => {
  beforeEach(() => {
    installTestDevice({ locales: [] });
  });
  afterEach(() => {
    delete window.emulatedDevice;
  });

  it('logs each call, without the DSN, and passes it on unchanged', async () => {
    const inner = innerReporter();
    const reporter = createRecordingErrorReporter(inner, record);
    const options: ErrorReporterOptions = { dsn: 'https://secretkey@o1.ingest.example/1', release: 'r', sampleRate: 0.1, beforeSend: (e) => e };
    await reporter.init(options);
    await reporter.captureException(new Error('boom'), { operation: 'navigate' });
    reporter.setUser('p1');
    reporter.setTag('activity', 'About');
    reporter.addNavigationBreadcrumb('push', { name: '/about', kind: 'page' }, undefined);

    // Only the release and sample rate of the options, the error's message and the route's name
    // are logged. The undefined last argument of the breadcrumb is logged as null, yet passed on
    // as undefined.
    expect(window.emulatedDevice?.calls).toEqual([
      { service: 'errorReporter', method: 'init', args: ['r', 0.1] },
      { service: 'errorReporter', method: 'captureException', args: ['boom', { operation: 'navigate' }] },
      { service: 'errorReporter', method: 'setUser', args: ['p1'] },
      { service: 'errorReporter', method: 'setTag', args: ['activity', 'About'] },
      { service: 'errorReporter', method: 'addNavigationBreadcrumb', args: ['push', '/about', null] },
    ]);
    // Searching the serialised log covers nested values too, wherever in an entry the key might
    // turn up.
    expect(JSON.stringify(window.emulatedDevice?.calls)).not.toContain('secretkey');
    expect(inner.init).toHaveBeenCalledWith(options);
    // A separate but equal error matches, because Vitest compares errors by content and not by
    // identity.
    expect(inner.captureException).toHaveBeenCalledWith(new Error('boom'), { operation: 'navigate' });
    expect(inner.setUser).toHaveBeenCalledWith('p1');
    expect(inner.setTag).toHaveBeenCalledWith('activity', 'About');
    expect(inner.addNavigationBreadcrumb).toHaveBeenCalledWith('push', { name: '/about', kind: 'page' }, undefined);
  });

  it('passes the real reporter failure on', async () => {
    const inner = innerReporter();
    inner.init.mockRejectedValue(new Error('Error reporting cannot start without a DSN'));
    const start = createRecordingErrorReporter(inner, record).init({ dsn: '', release: 'r', sampleRate: 1, beforeSend: (e) => e });
    await expect(start).rejects.toThrow('DSN');
    // The entry is there although the start rejected, so the log shows attempts and not just
    // successes.
    expect(window.emulatedDevice?.calls).toEqual([{ service: 'errorReporter', method: 'init', args: ['r', 1] }]);
  });
});
