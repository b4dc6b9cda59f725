/*
 * Tests when a navigation is held back for an interstitial, which unit shows it, and what happens
 * once the ad closes. Stub units count their loads and shows, and the clock stands still, so each
 * decision depends only on the state a case sets up. A table covers single decisions; the tests
 * after it cover sequences, where the outcome depends on what an earlier decision left in the
 * manager, such as the last unit shown or the waiting proceed step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';
import type { NavigationListener } from '../navigation/NavigationListener';
import { InsterstitialController } from './admob/controllers/AdsInit';
import type { InterstitialListener } from './InterstitialListener';
import { InterstitialManager } from './InterstitialManager';
import { adsAppModel, adsModel } from './testing';

/**
 * A unit whose state changes only when a test or `show` changes it. `load` just counts, so an idle
 * unit stays unloaded within a decision, as with a load that completes later. `show` uses up the
 * ad, so the unit must be marked loaded again before it can show another.
 */
class StubUnit extends InsterstitialController {
  readonly network = 'admob';
  isLoaded: boolean;
  isLoading = false;
  listener!: InterstitialListener;
  loads = 0;
  shows = 0;

  constructor(
    readonly name: string,
    loaded = true,
  ) {
    super();
    this.isLoaded = loaded;
  }

  initializer(): never {
    throw new Error('not used');
  }

  load() {
    this.loads += 1;
  }

  show() {
    this.shows += 1;
    this.isLoaded = false;
  }
}

/**
 * Far from 0, because a `lastShownAt` of 0 means that nothing was shown yet.
 */
const now = 1_000_000_000;
const interval = 120_000;

/**
 * Registers the units right away, so each of them has one load counted before a test acts. By
 * default the reporter is enabled and allows ads.
 */
function setUp(units: StubUnit[], reporter = { isEnabled: true, model: { enabled: true } }) {
  const listeners: NavigationListener[] = [];
  const navigation = { addListener: (listener: NavigationListener) => void listeners.push(listener) };
  const logEvent = vi.fn(() => Promise.resolve('recorded'));
  const reportImpression = vi.fn(() => Promise.resolve());
  const manager = new InterstitialManager({ navigation, now: () => now, logEvent, adReporter: () => ({ ...reporter, reportImpression }) });
  manager.registerUnits(units, adsAppModel({ interstitialInterval: interval }));
  return { manager, listeners, logEvent, reportImpression };
}

/**
 * One row of the decision table. `before` runs after registration and before the decision, so it
 * can change the manager or the units without altering the registration load.
 */
interface Case {
  units: () => StubUnit[];
  model?: Partial<BaseActivityFields>;
  before?: (manager: InterstitialManager, units: StubUnit[]) => void;
  reporter?: { isEnabled: boolean; model: { enabled: boolean } };
  answer: boolean;
  /** Shows and loads per unit, after registration's own load. */
  shows: number[];
  loads?: number[];
}

const one = () => [new StubUnit('A')];
/**
 * The boundary is exact: 119,999 ms ago is still below the 120,000 ms interval and holds the ad
 * back, while 120,000 ms ago is not.
 */
const shownAgo = (ms: number) => (m: InterstitialManager) => {
  m.lastShownAt = now - ms;
};

describe('InterstitialManager decision', () => {
  it.each<[string, Case]>([
    ['no units: no ad', { units: () => [], answer: false, shows: [] }],
    ['interstitials off for the activity', { units: one, model: { interstitialAdsEnabled: false }, answer: false, shows: [0] }],
    ['no placement types', { units: one, model: { interstitialAdTypes: [] }, answer: false, shows: [0] }],
    ['placement without "adMobInterstitial"', { units: one, model: { interstitialAdTypes: ['other'] }, answer: false, shows: [0] }],
    ['an excluded route', { units: one, before: (m) => m.excludedRouteIds.push('/photogallery_1618594303_945019c9d0'), answer: false, shows: [0] }],
    ['the first ad of the process is never held back', { units: one, answer: true, shows: [1] }],
    ['within the interval of the last show', { units: one, before: shownAgo(interval - 1), answer: false, shows: [0], loads: [1] }],
    ['exactly at the interval', { units: one, before: shownAgo(interval), answer: true, shows: [1] }],
    ['a changed interval counts', { units: one, before: (m) => (shownAgo(interval)(m), m.setMinimumInterval(300_000)), answer: false, shows: [0] }],
    ['an idle unit starts loading and sits out', { units: () => [new StubUnit('A', false)], answer: false, shows: [0], loads: [2] }],
    [
      'a loading unit is not asked to load again',
      { units: () => [new StubUnit('A', false)], before: (_m, [a]) => (a!.isLoading = true), answer: false, shows: [0], loads: [1] },
    ],
    ['switched off by the ad-report service', { units: one, reporter: { isEnabled: false, model: { enabled: true } }, answer: false, shows: [0] }],
    ['the service switch is ignored while the reporter is disabled', { units: one, reporter: { isEnabled: false, model: { enabled: false } }, answer: true, shows: [1] }],
    [
      'rotation: another loaded unit wins over the last first choice',
      { units: () => [new StubUnit('A'), new StubUnit('B')], before: (m, [a]) => (m.lastShownController = a), answer: true, shows: [0, 1] },
    ],
    [
      'the last first choice again when no other unit is loaded',
      { units: () => [new StubUnit('A'), new StubUnit('B', false)], before: (m, [a]) => (m.lastShownController = a), answer: true, shows: [1, 0], loads: [1, 2] },
    ],
  ])('%s', async (_name, c) => {
    const units = c.units();
    const { manager } = setUp(units, c.reporter);
    c.before?.(manager, units);
    const proceed = vi.fn();
    await expect(manager.onBeforeNavigate(adsModel(c.model), proceed)).resolves.toBe(c.answer);
    expect(units.map((u) => u.shows)).toEqual(c.shows);
    // Without `loads`, one load per unit is expected, the one from registration. A 2 means that
    // the decision itself asked an idle unit to load.
    expect(units.map((u) => u.loads)).toEqual(c.loads ?? units.map(() => 1));
    expect(manager.pendingProceed).toBe(c.answer ? proceed : undefined);
    if (c.answer) expect(manager.lastShownAt).toBe(now);
    // Even when an ad is shown, the decision only stores the proceed step; running it is left to
    // the close callback.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('keeps the last first choice when falling back to it', async () => {
    const [a, b] = [new StubUnit('A'), new StubUnit('B', false)];
    const { manager } = setUp([a, b]);
    await manager.onBeforeNavigate(adsModel(), () => {});
    expect(manager.lastShownController).toBe(a);
    // The first show used up A's ad, and B never finishes loading, so A is the only unit that can
    // be shown again.
    a.isLoaded = true;
    // Back to "never shown"; otherwise the fixed clock would put the second decision 0 ms after
    // the first, inside the interval.
    manager.lastShownAt = 0;
    await manager.onBeforeNavigate(adsModel(), () => {});
    expect([a.shows, manager.lastShownController]).toEqual([2, a]);
  });
});

describe('InterstitialManager hand-over and callbacks', () => {
  it('registers itself, takes the interval and asks every unit to load', () => {
    const units = [new StubUnit('A'), new StubUnit('B')];
    const { manager, listeners } = setUp(units);
    expect(listeners).toEqual([manager]);
    expect(manager.interval).toBe(interval);
    expect(units.map((u) => [u.listener, u.loads])).toEqual([
      [manager, 1],
      [manager, 1],
    ]);
  });

  // Both orders must end at 300,000: early, registration has to skip the configured 120,000; late,
  // the service's value simply overwrites it.
  it.each([
    ['before the start-up hands the units over', true],
    ['after it', false],
  ])('keeps the service\'s interval over the configured one when the answer arrives %s', (_, early) => {
    const manager = new InterstitialManager({ navigation: { addListener: () => undefined }, now: () => now, logEvent: vi.fn(), adReporter: vi.fn() });
    if (early) manager.setMinimumInterval(300_000);
    manager.registerUnits(one(), adsAppModel({ interstitialInterval: interval }));
    if (!early) manager.setMinimumInterval(300_000);
    expect(manager.interval).toBe(300_000);
  });

  it('refuses to decide before it was registered', async () => {
    const manager = new InterstitialManager({ navigation: { addListener: () => undefined }, now: () => now, logEvent: vi.fn(), adReporter: vi.fn() });
    // The decision runs inside a promise executor, so its throw arrives as a rejection and not as
    // a synchronous error.
    await expect(manager.onBeforeNavigate(adsModel(), () => {})).rejects.toThrow(/_isInterstitialNeedsInteraction/);
  });

  it('runs the held-back navigation once when the ad closes', async () => {
    const { manager } = setUp(one());
    const proceed = vi.fn();
    await manager.onBeforeNavigate(adsModel(), proceed);
    manager.onInterstitialClosed();
    // The first close cleared the stored step, so this second one finds nothing to run.
    manager.onInterstitialClosed();
    expect(proceed).toHaveBeenCalledOnce();
  });

  it('drops a proceed step whose ad never closed at the next decision, even one held back by the interval', async () => {
    const { manager } = setUp(one());
    const stale = vi.fn();
    await manager.onBeforeNavigate(adsModel(), stale);
    // The clock has not moved, so the interval refuses this ad, but the old step is cleared before
    // that check.
    await expect(manager.onBeforeNavigate(adsModel(), vi.fn())).resolves.toBe(false);
    manager.onInterstitialClosed();
    expect(stale).not.toHaveBeenCalled();
  });

  it('logs an impression and reports it to the ad-report service', () => {
    const { manager, logEvent, reportImpression } = setUp(one());
    manager.onInterstitialImpression();
    expect(logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(reportImpression).toHaveBeenCalledOnce();
  });
});
