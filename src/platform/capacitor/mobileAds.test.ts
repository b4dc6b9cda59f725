/*
 * Tests the ads binding against a stub plugin, with no native SDK behind it. Calls on the binding
 * reach the stub's mocks, and `emit` sends events back through the handlers the binding
 * registered. The tests follow two pieces of shared state in the binding: which banner owns the
 * single native view, and which interstitial's callbacks receive full-screen events. Handlers
 * exist only after `initialize`, a banner's `load` or `loadInterstitial`, so a test must do one of
 * these before it emits.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BannerAdCallbacks, FullScreenContentCallbacks, InterstitialAd } from '../ports';
import type { AdmobAdsPlugin } from './admobPlugin';
import { createCapacitorMobileAds } from './mobileAds';

// Vitest lifts this above the imports, so a module that registers a plugin while loading gets an
// empty object; the tests pass their own stub instead.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

type Handler = (info?: unknown) => void;

/** The plugin with its events fired by name, as the native side sends them. */
function stubPlugin() {
  const handlers = new Map<string, Handler>();
  const plugin = {
    initialize: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn((_options: { adId: string }) => Promise.resolve()),
    hideBanner: vi.fn(() => Promise.resolve()),
    resumeBanner: vi.fn(() => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn((options: { adId: string }) => Promise.resolve({ adUnitId: options.adId })),
    showInterstitial: vi.fn((_options?: { adId?: string }) => Promise.resolve()),
    addListener: vi.fn((event: string, handler: (info: never) => void) => {
      // Keeps one handler per event, so a second registration of the same event would replace the
      // first. The cast is needed because the parameter is typed `never` to accept every overload.
      handlers.set(event, handler as Handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  } satisfies AdmobAdsPlugin;
  const emit = (event: string, info?: unknown) => {
    const handler = handlers.get(event);
    // Throws so that a test fails loudly when the binding never registered for the event, instead
    // of passing because nothing happened.
    if (!handler) throw new Error(`nothing listens to ${event}`);
    handler(info);
  };
  return { plugin, emit, events: () => [...handlers.keys()].sort() };
}

/**
 * A zero timer runs after the promise callbacks already queued, so rejections and load results
 * have reached their handlers once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const fullScreenCallbacks = () =>
  ({ onShowed: vi.fn(), onFailedToShow: vi.fn(), onDismissed: vi.fn(), onImpression: vi.fn() }) satisfies FullScreenContentCallbacks;
const bannerCallbacks = () => ({ onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() }) satisfies BannerAdCallbacks;
const bannerOptions = { adUnitId: 'banner-unit', size: { width: 320, height: 50 }, request: {} };

/**
 * Returns an interstitial that is ready to show. The flush is needed because `onLoaded` runs only
 * when the `prepareInterstitial` promise settles, and the callbacks must be set because `show`
 * does nothing without them.
 */
async function loadedInterstitial(stub = stubPlugin()) {
  const ads = createCapacitorMobileAds(vi.fn(), stub.plugin);
  const onLoaded = vi.fn<(ad: InterstitialAd) => void>();
  ads.loadInterstitial('interstitial-unit', {}, { onLoaded, onFailedToLoad: vi.fn() });
  await flush();
  const ad = onLoaded.mock.calls[0]![0];
  const callbacks = fullScreenCallbacks();
  ad.setFullScreenContentCallbacks(callbacks);
  return { ...stub, ad, callbacks };
}

describe('capacitor ads SDK', () => {
  // The names are compared in sorted order, so the order of registration is free, but adding or
  // dropping an event breaks the test.
  it('listens to the events the plugin sends once the SDK is up', async () => {
    const { plugin, events } = stubPlugin();
    await expect(createCapacitorMobileAds(vi.fn(), plugin).initialize()).resolves.toEqual([]);
    expect(events()).toEqual([
      'bannerAdFailedToLoad',
      'bannerAdImpression',
      'bannerAdLoaded',
      'interstitialAdDismissed',
      'interstitialAdFailedToShow',
      'interstitialAdImpression',
      'interstitialAdShowed',
    ]);
  });

  it('passes a failed listener registration to the error handler', async () => {
    const { plugin } = stubPlugin();
    // Makes every registration reject. `initialize` still resolves because it does not wait for
    // the registrations, so the errors can arrive only through `onError`.
    plugin.addListener.mockRejectedValue(new Error('bridge gone'));
    const onError = vi.fn();
    await createCapacitorMobileAds(onError, plugin).initialize();
    await flush();
    expect(onError).toHaveBeenCalledWith(new Error('bridge gone'));
  });

  it('shows the prepared interstitial by its unit and routes the full-screen events to it', async () => {
    const { plugin, emit, ad, callbacks } = await loadedInterstitial();
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'interstitial-unit' });
    // `show` installs the callbacks as the current full-screen target before it returns, so events
    // can be emitted straight away.
    ad.show();
    expect(plugin.showInterstitial).toHaveBeenCalledWith({ adId: 'interstitial-unit' });
    emit('interstitialAdShowed');
    emit('interstitialAdImpression', { adUnitId: 'interstitial-unit', valueMicros: 0 });
    emit('interstitialAdDismissed');
    expect([callbacks.onShowed, callbacks.onImpression, callbacks.onDismissed].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('reports a failure to show, by event or by rejection', async () => {
    const { emit, ad, callbacks, plugin } = await loadedInterstitial();
    ad.show();
    emit('interstitialAdFailedToShow', { code: 3, message: 'ad reused' });
    // Queued after the first `show`, so only the second call rejects. The event goes through the
    // current full-screen target and the rejection through the callbacks captured by that `show`,
    // hence one entry from each path.
    plugin.showInterstitial.mockRejectedValueOnce({ code: 1, message: 'not ready' });
    ad.show();
    await flush();
    expect(callbacks.onFailedToShow.mock.calls).toEqual([[{ code: 3, message: 'ad reused' }], [{ code: 1, message: 'not ready' }]]);
  });

  it('sends no event to a disposed interstitial', async () => {
    const { emit, ad, callbacks, plugin } = await loadedInterstitial();
    ad.show();
    // Disposing clears the full-screen target, so the dismissal reaches nobody, and it blocks the
    // later `show`, which leaves the plugin call count at one.
    ad.dispose();
    emit('interstitialAdDismissed');
    ad.show();
    expect(callbacks.onDismissed).not.toHaveBeenCalled();
    expect(plugin.showInterstitial).toHaveBeenCalledOnce();
  });

  // Only a numeric code is passed through; a named code or a bare text gives -1 with the message
  // kept.
  it.each([
    ['an SDK error', { code: 3, message: 'No fill.' }, { code: 3, message: 'No fill.' }],
    ['a bridge error, whose code is a name', Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' }), { code: -1, message: 'not implemented' }],
    ['a bare text', 'timeout', { code: -1, message: 'timeout' }],
  ])('turns a rejected interstitial load with %s into a load failure', async (_, rejection, expected) => {
    const { plugin } = stubPlugin();
    plugin.prepareInterstitial.mockRejectedValue(rejection);
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    createCapacitorMobileAds(vi.fn(), plugin).loadInterstitial('interstitial-unit', {}, callbacks);
    await flush();
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith(expected);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it('shows a 320 x 50 banner at the bottom and passes its events on', () => {
    const { plugin, emit } = stubPlugin();
    const callbacks = bannerCallbacks();
    const banner = createCapacitorMobileAds(vi.fn(), plugin).createBanner(bannerOptions, callbacks);
    banner.load();
    expect(plugin.showBanner).toHaveBeenCalledWith({ adId: 'banner-unit', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0 });
    // Still null because `load` only asks for the ad; the response info appears with the loaded
    // event.
    expect(banner.responseInfo).toBeNull();
    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    emit('bannerAdFailedToLoad', { code: 2, message: 'Network error.' });
    expect(banner.responseInfo).toEqual({ mediationAdapterClassName: null });
    expect([callbacks.onLoaded, callbacks.onImpression].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ code: 2, message: 'Network error.' });
  });

  it('gives the one native view to the newest banner; one that lost it removes nothing when disposed', async () => {
    const { plugin, emit } = stubPlugin();
    const ads = createCapacitorMobileAds(vi.fn(), plugin);
    const [first, second] = [bannerCallbacks(), bannerCallbacks()];
    const older = ads.createBanner(bannerOptions, first);
    const newer = ads.createBanner({ ...bannerOptions, adUnitId: 'other-unit' }, second);
    older.load();
    newer.load();
    // A native view keeps its unit: the newer banner gets a view of its own.
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
    expect(plugin.showBanner.mock.calls.map(([options]) => options.adId)).toEqual(['banner-unit', 'other-unit']);
    // The newer banner owns the view by now, so this must not call `removeBanner`, or it would
    // take down the other banner's ad.
    older.dispose();
    emit('bannerAdLoaded');
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
    newer.dispose();
    newer.dispose();
    emit('bannerAdImpression');
    await flush();
    // One removal comes from the handover and one from the newer banner's first `dispose`; its
    // second `dispose` returns early.
    expect(plugin.removeBanner).toHaveBeenCalledTimes(2);
    expect([first.onLoaded, second.onLoaded, second.onImpression].map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('loads a banner whose place is off screen only once it comes on screen, then hides and resumes its view', () => {
    const { plugin } = stubPlugin();
    const banner = createCapacitorMobileAds(vi.fn(), plugin).createBanner(bannerOptions, bannerCallbacks());
    // Before `load` this only records the visibility, so the load is remembered but not sent.
    banner.setVisible(false);
    banner.load();
    expect(plugin.showBanner).not.toHaveBeenCalled();
    // The five calls trace as show, hide, nothing, resume, nothing: a repeated value finds the
    // view already in that state.
    banner.setVisible(true);
    banner.setVisible(false);
    banner.setVisible(false);
    banner.setVisible(true);
    banner.setVisible(true);
    expect([plugin.showBanner, plugin.hideBanner, plugin.resumeBanner].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('reports a rejected banner as a load failure unless it was disposed meanwhile', async () => {
    const { plugin } = stubPlugin();
    plugin.showBanner.mockRejectedValue({ code: 0, message: 'Internal error.' });
    const ads = createCapacitorMobileAds(vi.fn(), plugin);
    const [kept, dropped] = [bannerCallbacks(), bannerCallbacks()];
    // This banner loses the view to the next one before its rejection arrives, yet it is still
    // wanted and so must hear of the failure.
    ads.createBanner(bannerOptions, kept).load();
    const gone = ads.createBanner(bannerOptions, dropped);
    gone.load();
    gone.dispose();
    await flush();
    expect(kept.onFailedToLoad).toHaveBeenCalledWith({ code: 0, message: 'Internal error.' });
    expect(dropped.onFailedToLoad).not.toHaveBeenCalled();
  });
});
