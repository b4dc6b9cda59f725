/*
 * Checks the Flurry agent against a fake plugin: when the native start happens, what it carries
 * and what becomes of events and failures. `build` and the setters return nothing to wait for, so
 * the tests use `logEvent`, which waits for the start, as their point of synchronisation. Plugin
 * errors go to `report` and never reach the caller, who sees only an outcome such as 'recorded' or
 * 'failed'.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorFlurry, type FlurryPlugin } from './flurry';

function fakePlugin() {
  // Each call succeeds by default; a test overrides just the one it is about.
  return {
    start: vi.fn<FlurryPlugin['start']>().mockResolvedValue(),
    configure: vi.fn<FlurryPlugin['configure']>().mockResolvedValue(),
    logEvent: vi.fn<FlurryPlugin['logEvent']>().mockResolvedValue({ status: 'kFlurryEventRecorded' }),
  };
}

function setUp() {
  const plugin = fakePlugin();
  const report = vi.fn<(error: Error) => void>();
  return { plugin, report, agent: createCapacitorFlurry(report, plugin) };
}

describe('capacitor flurry', () => {
  it('starts the agent once with the Android key and every setting made in the same turn', async () => {
    const { plugin, agent } = setUp();
    // The settings follow `build` in the same turn and must still be part of the start call, so
    // the start has to be held back until that turn ends.
    agent.build('ANDROIDKEY0000000000', 'IOSKEY00000000000000');
    agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId('1000000');
    agent.setVersionName('2.78.10');
    // A second build must change nothing: the start below carries the first key.
    agent.build('OTHERKEY000000000000', 'IOSKEY00000000000000');
    await expect(agent.logEvent('v3-app-launch', { packageName: 'tessow.velmora' })).resolves.toBe('recorded');

    expect(plugin.start).toHaveBeenCalledOnce();
    expect(plugin.start).toHaveBeenCalledWith({
      apiKey: 'ANDROIDKEY0000000000',
      reportLocation: false,
      includeBackgroundSessionsInMetrics: false,
      dataSaleOptOut: true,
      userId: '1000000',
      versionName: '2.78.10',
    });
    // Settings that went out with the start must not be sent a second time.
    expect(plugin.configure).not.toHaveBeenCalled();
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'v3-app-launch', parameters: { packageName: 'tessow.velmora' } });
  });

  it('applies a setting made after the start as a change', async () => {
    const { plugin, agent } = setUp();
    agent.build('ANDROIDKEY0000000000', '');
    // Awaiting an event makes sure the start is over, so the setting below can only go out through
    // `configure`.
    await agent.logEvent('v3-navigation', { to: 'GalleryModel' });
    agent.setUserId('2000000');
    expect(plugin.configure).toHaveBeenCalledWith({ userId: '2000000' });
  });

  it('logs an event only after the native start has answered', async () => {
    const { plugin, agent } = setUp();
    let finishStart = () => {};
    // The promise runs its function immediately, so `finishStart` holds the real resolver before
    // `build` is called.
    plugin.start.mockReturnValue(new Promise<void>((resolve) => (finishStart = resolve)));
    agent.build('ANDROIDKEY0000000000', '');
    const logged = agent.logEvent('v3-app-launch', {});
    // Gives queued callbacks a chance to run, so an event that did not wait for the start would be
    // caught here.
    await Promise.resolve();
    expect(plugin.logEvent).not.toHaveBeenCalled();
    finishStart();
    await logged;
    expect(plugin.logEvent).toHaveBeenCalledOnce();
  });

  // Delayed logging still counts as recorded, and both exceeded counts become 'limitReached'.
  // 'toString' guards the lookup: every plain object inherits a member of that name, so a careless
  // table access would return a function instead of 'failed'. A missing status fails as well.
  it.each([
    ['kFlurryEventRecorded', 'recorded'],
    ['kFlurryEventLoggingDelayed', 'recorded'],
    ['kFlurryEventLogCountExceeded', 'limitReached'],
    ['kFlurryEventUniqueCountExceeded', 'limitReached'],
    ['kFlurryEventAnalyticsDisabled', 'disabled'],
    ['kFlurryEventFailed', 'failed'],
    ['toString', 'failed'],
    [undefined, 'failed'],
  ])('maps the SDK status %s to %s', async (status, expected) => {
    const { plugin, agent } = setUp();
    plugin.logEvent.mockResolvedValue({ status });
    agent.build('ANDROIDKEY0000000000', '');
    await expect(agent.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(expected);
  });

  // Without a build there is no start to wait for, so the event must answer at once and not hang.
  it('answers failed without calling the plugin when the agent was never built', async () => {
    const { plugin, agent } = setUp();
    await expect(agent.logEvent('v3-navigation', { to: 'AboutModel' })).resolves.toBe('failed');
    expect(plugin.logEvent).not.toHaveBeenCalled();
  });

  it('reports plugin failures instead of passing them on', async () => {
    const { plugin, report, agent } = setUp();
    plugin.start.mockRejectedValue(new Error('no SDK'));
    plugin.logEvent.mockRejectedValue(new Error('bridge gone'));
    plugin.configure.mockRejectedValue(new Error('bridge gone'));
    agent.build('ANDROIDKEY0000000000', '');
    // A failed start does not stop the event from being tried: `logEvent` is still called and
    // reports its own failure.
    await expect(agent.logEvent('v3-app-launch', {})).resolves.toBe('failed');
    agent.setVersionName('2.78.10');
    // The setter gives no promise, so the third report has to be waited for. The order checked
    // next is start, event, setting.
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(3));
    expect(report.mock.calls.map(([error]) => error.message)).toEqual([
      'Flurry could not start: no SDK',
      'Flurry could not log v3-app-launch: bridge gone',
      'Flurry did not take a setting: bridge gone',
    ]);
  });
});
