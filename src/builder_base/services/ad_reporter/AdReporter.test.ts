/*
 * Runs the ad reporter against a fake platform whose clock, network and lifecycle the tests drive
 * by hand, and checks what it sends, logs and applies. The setup helper starts a fresh reporter,
 * which pings at once, so most tests first let that ping finish before they act. Time moves only
 * when a test advances the clock, which makes timestamps in addresses and counts of pending timers
 * exact. The cases cover the answers to pings, the ping schedule, access to the shared instance,
 * and impression reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, defaultEpoch, type FakeHttpHandler } from '@/platform/fake';
import type { HttpResponse } from '@/platform/ports';
import type { AdReporterModel } from '@/builder_base/models/AdReporterModel';
import { AdReporter, adReportTimeoutMs, pingIntervalMs } from './AdReporter';

/**
 * The signature written out in the impression test depends on this id, on the key below and on the
 * fake clock's start time, so changing one of them means computing that signature again.
 */
const appUuid = '3f2b8c1e-9d4a-4f6b-8a2e-7c5d1b0e9f34';
const signingKey = '9c4e1a7b';
// A port and a path, to show that only the host is used.
const model: AdReporterModel = { serviceUrl: 'https://ads.tessowin.example:8443/base/', appUuid, signingKey, enabled: true };
/**
 * The part shared by every expected ping address. The tests append the flags l and f and the time
 * _cb, in that order.
 */
const pingBase = `https://ads.tessowin.example/v3/ping/?_v=3&a=${appUuid}`;

/**
 * Gives the same response to every request, so in tests that also report an impression it answers
 * the ping and the report alike.
 */
const answer =
  (body: string, status = 200): FakeHttpHandler =>
  () => ({ status, body });
/**
 * The promise never settles, so only the reporter's own time limit can end such a request.
 */
const hanging: FakeHttpHandler = () => new Promise<HttpResponse>(() => {});

/**
 * The splash listener is attached in the same synchronous run as the start, before a test awaits
 * anything, so the delay from the first answer is not missed. The enabled option overrides the one
 * in the shared model.
 */
function setUp({ http = answer('{}'), enabled = true, online = true }: { http?: FakeHttpHandler; enabled?: boolean; online?: boolean } = {}) {
  const fake = createFakePlatform({ http, online });
  const target = { setMinimumInterval: vi.fn<(ms: number) => void>() };
  const reporter = AdReporter.start(target, { ...model, enabled }, fake.platform);
  const splash: number[] = [];
  reporter.splashDelays.listen((ms) => splash.push(ms));
  // Reads the recorded requests anew on each call, so pings() and reports() reflect the moment
  // they are called, not the moment of setup.
  const urls = (path: string) => fake.http.requests.map((r) => r.url).filter((url) => url.includes(path));
  // Advancing by 0 ms lets waiting promise steps run without moving the time, so a ping sent
  // before it still carries the starting epoch.
  const settle = () => fake.clock.advanceAsync(0);
  return { fake, target, reporter, splash, settle, pings: () => urls('/v3/ping/'), reports: () => urls('/v3/event/') };
}

// Puts the real Math.random back, so a fixed value from one test does not decide the splash delay
// in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One ping answer and everything it may change. A reporter counts as enabled before any answer, so
 * true in a case without a valid "isEnabled" means the flag was left alone.
 */
interface AnswerCase {
  body: string;
  /**
   * Left out, it reaches the answer helper as undefined, which selects its default of 200.
   */
  status?: number;
  isEnabled: boolean;
  /**
   * The arguments passed to setMinimumInterval, in call order; an empty list means it was not
   * called.
   */
  intervals: number[];
  splash: number[];
  /** The console's last line; without it, the decoded answer's text. */
  error?: RegExp;
}

// With Math.random at 0.5, a splash pair 1000..3000 picks 2000.
const answerCases: [string, AnswerCase][] = [
  ['"isEnabled" false switches interstitials off', { body: '{"isEnabled":false}', isEnabled: false, intervals: [], splash: [] }],
  ['"interstitialDelay" sets the interval', { body: '{"isEnabled":true,"interstitialDelay":300000}', isEnabled: true, intervals: [300000], splash: [] }],
  ['unknown keys change nothing', { body: '{"other":1}', isEnabled: true, intervals: [], splash: [] }],
  [
    'null values count as absent',
    { body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":2000}', isEnabled: true, intervals: [], splash: [] },
  ],
  ['a splash pair picks a delay between its bounds', { body: '{"splashDelayMin":1000,"splashDelayMax":3000}', isEnabled: true, intervals: [], splash: [2000] }],
  ['one splash bound alone is ignored', { body: '{"splashDelayMin":1000}', isEnabled: true, intervals: [], splash: [] }],
  [
    'the text "false" for "isEnabled" is an error and stops the later keys',
    { body: '{"isEnabled":"false","interstitialDelay":60000}', isEnabled: true, intervals: [], splash: [], error: /"isEnabled" is not a boolean: "false"/ },
  ],
  [
    '"interstitialDelay" as text is an error after "isEnabled" was applied',
    {
      body: '{"isEnabled":false,"interstitialDelay":"300000","splashDelayMin":1000,"splashDelayMax":1000}',
      isEnabled: false,
      intervals: [],
      splash: [],
      error: /"interstitialDelay" is not an integer: "300000"/,
    },
  ],
  ['a fractional "interstitialDelay" is an error', { body: '{"interstitialDelay":1500.5}', isEnabled: true, intervals: [], splash: [], error: /not an integer: 1500.5/ }],
  [
    'a splash maximum below its minimum is an error after the delay was applied',
    { body: '{"interstitialDelay":60000,"splashDelayMin":3000,"splashDelayMax":2000}', isEnabled: true, intervals: [60000], splash: [], error: /RangeError: "splashDelayMax" \(2000\) is below/ },
  ],
  ['a splash bound as text is an error', { body: '{"splashDelayMin":"1000","splashDelayMax":2000}', isEnabled: true, intervals: [], splash: [], error: /"splashDelayMin" is not an integer/ }],
  ['a body that is not JSON is an error', { body: '<html>busy</html>', isEnabled: true, intervals: [], splash: [], error: /SyntaxError/ }],
  ['a JSON array is an error', { body: '[{"isEnabled":false}]', isEnabled: true, intervals: [], splash: [], error: /not a JSON object but an array/ }],
  ['JSON null is an error', { body: 'null', isEnabled: true, intervals: [], splash: [], error: /not a JSON object but null/ }],
  ['an HTTP error status is an error whatever the body', { body: '{"isEnabled":false}', status: 503, isEnabled: true, intervals: [], splash: [], error: /HTTP status 503/ }],
];

describe('AdReporter ping answers', () => {
  it.each(answerCases)('%s', async (_, c) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { fake, target, reporter, splash, settle } = setUp({ http: answer(c.body, c.status) });
    await settle();
    expect(reporter.isEnabled).toBe(c.isEnabled);
    // Flattening turns the recorded calls [[300000]] into [300000], so the number of calls is
    // compared along with their values.
    expect(target.setMinimumInterval.mock.calls.flat()).toEqual(c.intervals);
    expect(splash).toEqual(c.splash);
    // The body is parsed only when the case has no error pattern, so '<html>busy</html>' does not
    // make the test itself throw. Writing the parsed value back gives the compact text expected in
    // the log.
    expect(fake.logs.console.at(-1)).toMatch(c.error ?? JSON.stringify(JSON.parse(c.body)));
    // The schedule goes on whatever the answer.
    expect(fake.clock.pendingCount).toBe(1);
  });

  // From 1000 to 3000 there are 2001 whole values. 0.9999999 * 2001 rounds down to 2000, which
  // gives 3000; counting only 2000 values would end at 2999 and leave out the upper bound.
  it.each([
    [0, 1000],
    [0.9999999, 3000],
  ])('picks the splash delay uniformly with both bounds included (random %s gives %s)', async (random, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    const { splash, settle } = setUp({ http: answer('{"splashDelayMin":1000,"splashDelayMax":3000}') });
    await settle();
    expect(splash).toEqual([expected]);
  });

  it('keeps the last answer that carried "isEnabled" across pings', async () => {
    // Each ping takes the next body. The empty object and the text "true" both leave the earlier
    // false in place, and only the real boolean at the end switches the flag back.
    const bodies = ['{"isEnabled":false}', '{}', '{"isEnabled":"true"}', '{"isEnabled":true}'];
    const { reporter, fake, settle } = setUp({ http: () => ({ status: 200, body: bodies.shift() ?? '{}' }) });
    const seen: boolean[] = [];
    await settle();
    seen.push(reporter.isEnabled);
    // The ping at start used the first body; these three timer pings use the other three.
    for (let i = 0; i < 3; i++) {
      await fake.clock.advanceAsync(pingIntervalMs);
      seen.push(reporter.isEnabled);
    }
    expect(seen).toEqual([false, false, false, true]);
  });
});

describe('AdReporter pings', () => {
  it('marks the first ping, the ping after the background and a timer ping, and logs each address', async () => {
    const { fake, settle, pings } = setUp();
    await settle();
    fake.lifecycle.set('paused');
    // Moving the clock during the pause gives the resume ping a time of its own, 60 seconds after
    // the first.
    await fake.clock.advanceAsync(60_000);
    fake.lifecycle.set('resumed');
    await settle();
    await fake.clock.advanceAsync(pingIntervalMs);
    // The third time is a full interval after the resume, not after the first ping, because
    // returning to the foreground starts the wait anew.
    const expected = [
      `${pingBase}&l=1&f=0&_cb=${defaultEpoch}`,
      `${pingBase}&l=0&f=1&_cb=${defaultEpoch + 60_000}`,
      `${pingBase}&l=0&f=0&_cb=${defaultEpoch + 60_000 + pingIntervalMs}`,
    ];
    expect(pings()).toEqual(expected);
    // The console also holds the decoded answers, so only the address lines are compared.
    expect(fake.logs.console.filter((line) => line.startsWith('Ping url -> '))).toEqual(expected.map((url) => `Ping url -> ${url}`));
    expect(fake.http.requests.every((r) => r.timeoutMs === adReportTimeoutMs)).toBe(true);
  });

  it('runs one timer at most across pause and resume, and none in the background', async () => {
    const { reporter, fake, settle, pings } = setUp();
    await settle();
    expect(fake.clock.pendingCount).toBe(1);
    fake.lifecycle.set('paused');
    expect(fake.clock.pendingCount).toBe(0);
    // Two whole intervals pass in the background; a timer that survived the pause would have added
    // pings here.
    await fake.clock.advanceAsync(2 * pingIntervalMs);
    expect(pings()).toHaveLength(1);
    fake.lifecycle.set('resumed');
    await settle();
    // A resume the platform reports without a pause before it.
    reporter.onLifecycleChange('resumed');
    await settle();
    expect(pings()).toHaveLength(3);
    expect(fake.clock.pendingCount).toBe(1);
    // Start and two resumes make three pings. One millisecond short of the interval there must be
    // no fourth, and then exactly one: had each resume kept its own timer, both would fire
    // together and make five.
    await fake.clock.advanceAsync(pingIntervalMs - 1);
    expect(pings()).toHaveLength(3);
    await fake.clock.advanceAsync(1);
    expect(pings()).toHaveLength(4);
  });

  it('keeps its timer while the app is only covered, and pings on its return without marking a pause', async () => {
    const { fake, settle, pings } = setUp();
    await settle();
    // Unlike 'paused', 'inactive' leaves the timer running, and the next ping keeps f=0.
    fake.lifecycle.set('inactive');
    expect(fake.clock.pendingCount).toBe(1);
    await fake.clock.advanceAsync(60_000);
    fake.lifecycle.set('resumed');
    await settle();
    expect(pings()).toEqual([`${pingBase}&l=1&f=0&_cb=${defaultEpoch}`, `${pingBase}&l=0&f=0&_cb=${defaultEpoch + 60_000}`]);
    // The ping on return replaces the timer that was still waiting; adding a second one would make
    // this 2.
    expect(fake.clock.pendingCount).toBe(1);
  });

  it('arms no timer when a ping is answered after the app went to the background', async () => {
    // Each request replaces this function with one that answers it, so the test chooses when the
    // ping ends.
    let release = () => {};
    const { fake, settle, pings } = setUp({
      http: () => new Promise<HttpResponse>((resolve) => (release = () => resolve({ status: 200, body: '{}' }))),
    });
    // The pause comes while the first ping is still open. Stopping the timer at that moment is not
    // enough, since the later answer must not arm a new one either.
    fake.lifecycle.set('paused');
    release();
    await settle();
    expect(fake.clock.pendingCount).toBe(0);
    await fake.clock.advanceAsync(2 * pingIntervalMs);
    expect(pings()).toHaveLength(1);
  });

  it('gives up on a hanging server after the time limit and pings again 30 minutes later', async () => {
    const { fake, settle, pings } = setUp({ http: hanging });
    await settle();
    await fake.clock.advanceAsync(adReportTimeoutMs - 1);
    // The single line is the ping's address. The error may appear only when the last millisecond
    // of the limit has passed.
    expect(fake.logs.console).toHaveLength(1);
    await fake.clock.advanceAsync(1);
    expect(fake.logs.console.at(-1)).toMatch(/^HttpTimeoutError: /);
    await fake.clock.advanceAsync(pingIntervalMs);
    expect(pings()).toHaveLength(2);
  });

  it('tries every 30 minutes with no network and only logs the failures', async () => {
    const { reporter, target, fake, settle, pings } = setUp({ online: false });
    await settle();
    await fake.clock.advanceAsync(3 * pingIntervalMs);
    // One ping at start and three from the timer. The fake records requests even when offline, so
    // this counts attempts, each matched by one logged failure.
    expect(pings()).toHaveLength(4);
    expect(fake.logs.console.filter((line) => line.startsWith('NetworkSocketError: '))).toHaveLength(4);
    expect(reporter.isEnabled).toBe(true);
    expect(target.setMinimumInterval).not.toHaveBeenCalled();
  });

  it('sends nothing and ignores the lifecycle when the setting is off', async () => {
    // The answer would switch the flag off if a ping went out, so the flag still being true at the
    // end is a second sign that nothing was sent.
    const { reporter, fake, settle } = setUp({ enabled: false, http: answer('{"isEnabled":false}') });
    fake.lifecycle.set('paused');
    fake.lifecycle.set('resumed');
    await reporter.reportImpression();
    await settle();
    await fake.clock.advanceAsync(2 * pingIntervalMs);
    expect(fake.http.requests).toEqual([]);
    expect(fake.clock.pendingCount).toBe(0);
    expect(reporter.isEnabled).toBe(true);
  });
});

describe('AdReporter instance', () => {
  it('is an error to read before start, and the started reporter after', () => {
    // The instance is shared by the whole class and earlier tests have set it, so it has to be
    // cleared before the error can be seen.
    AdReporter.resetForTests();
    expect(() => AdReporter.instance).toThrow(/before the reporter was started/);
    const fake = createFakePlatform();
    // Starting with the setting off still sets the instance, so callers can read it whether or not
    // reporting is on.
    const reporter = AdReporter.start({ setMinimumInterval: () => {} }, { ...model, enabled: false }, fake.platform);
    expect(AdReporter.instance).toBe(reporter);
  });
});

describe('AdReporter impression reports', () => {
  it('sends the signed report and logs its address', async () => {
    const { reporter, fake, settle, reports } = setUp();
    // Lets the starting ping finish first, so that the last recorded request below is the report.
    await settle();
    await reporter.reportImpression();
    // HMAC-SHA1 of "<uuid>:1704067200000:admob:i" under the key, URL-safe Base64 without padding.
    const expected = `https://ads.tessowin.example/v3/event/?_v=3&a=${appUuid}&n=admob&e=i&t=${defaultEpoch}&_s=bFBmwevZivagOJzWa4Q85WMrvn0`;
    // The 20 bytes of an HMAC-SHA1 make 28 Base64 characters, the last of them padding; without it
    // the signature has 27.
    expect(reports()).toEqual([expected]);
    expect(fake.logs.console).toContain(`Report url -> ${expected}`);
    expect(fake.http.requests.at(-1)?.timeoutMs).toBe(adReportTimeoutMs);
  });

  it.each([
    ['an unreachable service', { online: false }, /^NetworkSocketError: /],
    ['a hanging service', { http: hanging }, /^HttpTimeoutError: /],
  ])('ends %s on the console without a retry', async (_, options, error) => {
    const { reporter, fake, settle, reports } = setUp(options);
    await settle();
    // Not awaited here: with the hanging service the promise ends only once the clock is advanced
    // further down.
    const done = reporter.reportImpression();
    // The request goes out some asynchronous steps after the call. Waiting until it is recorded
    // keeps the clock from moving before the request's time limit has begun to run.
    await vi.waitFor(() => expect(reports()).toHaveLength(1));
    await fake.clock.advanceAsync(adReportTimeoutMs);
    // A failed report still resolves, so a caller needs no error handling of its own.
    await expect(done).resolves.toBeUndefined();
    expect(fake.logs.console.at(-1)).toMatch(error);
    expect(reports()).toHaveLength(1);
  });

  it('never puts the signing key on the console', async () => {
    // A body that cannot be parsed brings the error lines into the check as well as the logged
    // addresses.
    const { reporter, fake, settle } = setUp({ http: answer('not json') });
    await settle();
    await reporter.reportImpression();
    // Makes sure there is output to search, since an empty console would pass the next check
    // without proving anything.
    expect(fake.logs.console.length).toBeGreaterThan(2);
    expect(fake.logs.console.join('\n')).not.toContain(signingKey);
  });
});
