/*
 * Drives the ads start-up on a fake platform and judges it by the ordered call list, the log lines
 * and the listeners registered with the navigation controller. start rebuilds the shared variables
 * and returns while the start-up is still running, so a test either awaits finished or moves the
 * fake clock and asks isDone. The variants without units, on an old API level or with a failing
 * step still complete, but register no listener.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { renderScreen } from '@/test/renderScreen';
import { setAppPlatform } from '../appPlatform';
import { NavigationController } from '../navigation/NavigationController';
import { AdmobBanner } from './admob/controllers/AdmobBanner';
import { AdmobInterstitial } from './admob/controllers/AdmobInterstitial';
import { BannerManager } from './BannerManager';
import { bottomBannerSlot } from './bottomBannerSlot';
import { InterstitialManager } from './InterstitialManager';
import { adsInitializationHint, initializeAds } from './initializeAds';
import { adsAppModel, adsModel } from './testing';

/**
 * start reassigns these three for each test, so they must not be read before it has been called.
 */
let fake: FakePlatform;
let navigation: NavigationController;
let bannerManager: BannerManager;

function start(options: FakePlatformOptions = {}, withUnits = true) {
  fake = createFakePlatform(options);
  // The interstitial below gets no platform of its own and asks appPlatform for one on each load,
  // so this has to be set before the start-up loads an ad.
  setAppPlatform(fake.platform);
  navigation = new NavigationController({ logEvent: () => Promise.resolve(), reportError: () => Promise.resolve() });
  bannerManager = new BannerManager();
  const banner = new AdmobBanner('ca-app-pub-3940256099942544/6300978111');
  const interstitial = new AdmobInterstitial('ca-app-pub-3940256099942544/1033173712');
  let done = false;
  const finished = initializeAds(adsAppModel(withUnits ? { bannerAds: [banner], interstitialAds: [interstitial] } : {}), {
    umpOutdate: fake.platform.umpOutdate,
    platform: fake.platform,
    navigation,
    bannerManager,
    // The stub writes into the fake's own call list, so the reporter's place among the platform
    // calls can be checked too.
    startAdReporter: () => {
      fake.calls.push({ service: 'adReporter', method: 'start', args: [] });
      return { isEnabled: true, model: { enabled: true }, reportImpression: () => Promise.resolve() };
    },
  }).then(() => {
    done = true;
  });
  // isDone is a function because done changes after start has returned; a plain boolean here would
  // stay false.
  return { banner, interstitial, finished, isDone: () => done };
}

/** The start-up's own steps; the consent answer is handled later, beside them. */
const startUpCalls = () =>
  fake.calls.filter((c) => !['loadForm', 'showForm', 'show'].includes(c.method)).map((c) => `${c.service}.${c.method}`);

describe('initializeAds', () => {
  it('runs its steps in order and registers the interstitial manager, then the banner manager', async () => {
    const { banner, interstitial, finished } = start();
    await finished;
    expect(startUpCalls()).toEqual([
      'adReporter.start',
      'device.getAndroidApiLevel',
      'ump_outdate.deleteTCString',
      'consent.requestInfoUpdate',
      'ads.initialize',
      'ads.loadInterstitial',
    ]);
    // The only parameter sent is the under-age tag, set to false.
    expect(fake.calls.find((c) => c.method === 'requestInfoUpdate')?.args).toEqual([{ tagForUnderAgeOfConsent: false }]);
    const [first, second] = navigation.listeners;
    expect(first).toBeInstanceOf(InterstitialManager);
    expect(second).toBe(bannerManager);
    expect(navigation.listeners).toHaveLength(2);
    // Reading listener throws while it is unset, so this line also fails if the start-up leaves a
    // unit without its manager.
    expect([interstitial.listener, banner.listener, bannerManager.controllers]).toEqual([first, bannerManager, [banner]]);
    expect((first as InterstitialManager).interval).toBe(120_000);
    // The fake reports one adapter, which gives the heading and one line in the form
    // name::description.
    expect(fake.logs.console).toEqual([':::Admob adapters:::', 'fake.Adapter::ready']);
  });

  // Initializers come from the ad units, so without units there is none to ask for consent or to
  // start the SDK; the reporter start and the API level query still happen.
  it('asks for no consent and starts no SDK without ad units', async () => {
    const { finished } = start({}, false);
    await finished;
    expect(startUpCalls()).toEqual(['adReporter.start', 'device.getAndroidApiLevel']);
    expect(navigation.listeners).toEqual([]);
  });

  it('gives the SDK start at most 3 seconds, then goes on', async () => {
    const { isDone } = start({ ads: { initialize: 'timeout' } });
    // One millisecond short of the limit the start-up still waits; the next step reaches 3000,
    // where the scheduled callback resolves the wait with undefined.
    await fake.clock.advanceAsync(2999);
    expect(isDone()).toBe(false);
    await fake.clock.advanceAsync(1);
    expect(isDone()).toBe(true);
    expect(fake.logs.console).toEqual([':::Admob initialize timeout:::']);
    // initialize yields true after the limit as well, so both managers are registered although the
    // SDK never answered.
    expect(navigation.listeners).toHaveLength(2);
  });

  // The heading is repeated for each adapter, so two adapters give four lines. An empty list
  // counts as an answer, unlike undefined, so it does not produce the timeout line.
  it.each<[string, FakePlatformOptions['ads'], string[]]>([
    ['one line pair per adapter', { adapters: [{ name: 'a.One', description: 'ready' }, { name: 'b.Two', description: 'late' }] }, [':::Admob adapters:::', 'a.One::ready', ':::Admob adapters:::', 'b.Two::late']],
    ['the heading alone for an SDK that gives no statuses', { adapters: [] }, [':::Admob adapters:::']],
  ])('logs %s once the SDK has started', async (_, ads, lines) => {
    const { finished } = start({ ads });
    await finished;
    expect(fake.logs.console).toEqual(lines);
  });

  // A rejected start settles with undefined, the same value the time limit gives, hence the same
  // log line. The test awaits finished without moving the clock: a failure ends the wait at once.
  it('treats a failing SDK start like a slow one', async () => {
    const { finished } = start({ ads: { initialize: 'fail' } });
    await finished;
    expect(fake.logs.console).toEqual([':::Admob initialize timeout:::']);
    expect(navigation.listeners).toHaveLength(2);
  });

  it('stops after the API level query below level 20, leaving galleries an empty bordered strip', async () => {
    const { finished } = start({ apiLevel: 19 });
    await finished;
    expect(startUpCalls()).toEqual(['adReporter.start', 'device.getAndroidApiLevel']);
    expect(navigation.listeners).toEqual([]);
    // Until a view is installed, bottomBannerSlot returns an element with the test id
    // 'bottom-banner-slot'; finding 'bottom-banner' instead means the installed view drew the
    // strip. That view sits in a module variable, so it outlasts a single test.
    renderScreen(bottomBannerSlot(adsModel()), { platform: fake });
    expect(screen.getByTestId('bottom-banner').textContent).toBe('');
  });

  // Each expected list ends with the error report right after the step that failed. The missing
  // channel rejects in deleteTCString, which request passes on, so neither the consent update nor
  // the SDK start follows.
  it.each<[string, FakePlatformOptions, string[]]>([
    [
      'a missing "ump_outdate" channel',
      { consent: { umpOutdate: 'missing' } },
      ['adReporter.start', 'device.getAndroidApiLevel', 'ump_outdate.deleteTCString', 'errorReporter.captureException'],
    ],
    ['a failing device query', { apiLevel: new Error('Device information unavailable') }, ['adReporter.start', 'device.getAndroidApiLevel', 'errorReporter.captureException']],
  ])('reports %s and ends the start-up there, still completing', async (_name, options, calls) => {
    const { finished } = start(options);
    await finished;
    expect(startUpCalls()).toEqual(calls);
    const [report] = fake.reporter.events;
    // The hint has a single key, whose value is the error's message; the same message goes to the
    // debug log.
    expect(Object.keys(report!.hint!)).toEqual([adsInitializationHint]);
    expect(report!.hint![adsInitializationHint]).toBe((report!.error as Error).message);
    expect(fake.logs.debug).toEqual([(report!.error as Error).message]);
    expect(navigation.listeners).toEqual([]);
  });
});
