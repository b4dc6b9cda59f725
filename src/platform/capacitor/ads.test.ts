/*
 * Checks the ads, consent and `deleteTCString` bindings against stubbed plugins, with no native
 * side. `stubPlugin` records the calls made and keeps the handlers the binding registers; `emit`
 * then plays the native SDK by calling them. The stub answers with promises, so a test runs
 * `flush` before it reads what an answer caused, whereas an emitted event reaches its handler at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InterstitialAd } from '../ports';
import type { AdmobEvent, AdmobPlugin } from './admobPlugin';
import { createCapacitorConsent } from './consent';
import { createCapacitorMobileAds } from './mobileAds';
import { createCapacitorUmpOutdate } from './umpOutdate';

// Plugin modules may call `registerPlugin` as they load; the empty object lets the imports succeed
// without a native bridge.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

function stubPlugin() {
  // Holds one handler per event: a second registration for the same event replaces the first.
  const handlers = new Map<AdmobEvent, (info: unknown) => void>();
  const plugin = {
    initialize: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn(() => Promise.resolve()),
    hideBanner: vi.fn(() => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn(() => Promise.resolve({})),
    showInterstitial: vi.fn(() => Promise.resolve()),
    requestConsentInfo: vi.fn(() => Promise.resolve({ status: 'REQUIRED' as const, isConsentFormAvailable: true })),
    showConsentForm: vi.fn(() => Promise.resolve({ status: 'OBTAINED' as const })),
    addListener: vi.fn((event: AdmobEvent, handler: (info: unknown) => void) => {
      handlers.set(event, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  } satisfies AdmobPlugin;
  // An event without a handler is dropped silently, so a listener the binding forgot shows up as a
  // callback count of 0, not as an exception.
  const emit = (event: AdmobEvent, info: unknown = {}) => handlers.get(event)?.(info);
  return { plugin, emit };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, so chains of already
 * settled stub promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('capacitor ads SDK', () => {
  it('routes the full-screen events to the interstitial on screen', async () => {
    const { plugin, emit } = stubPlugin();
    const ads = createCapacitorMobileAds(vi.fn(), plugin);
    const onLoaded = vi.fn();
    ads.loadInterstitial('unit', {}, { onLoaded, onFailedToLoad: vi.fn() });
    await flush();
    expect(plugin.prepareInterstitial).toHaveBeenCalledWith({ adId: 'unit' });
    const ad = onLoaded.mock.calls[0]![0] as InterstitialAd;
    const callbacks = { onShowed: vi.fn(), onFailedToShow: vi.fn(), onDismissed: vi.fn(), onImpression: vi.fn() };
    ad.setFullScreenContentCallbacks(callbacks);
    ad.show();
    // `show()` is not awaited, so the callbacks must already be wired up when these events arrive
    // in the same turn.
    emit('interstitialAdImpression');
    emit('interstitialAdDismissed');
    expect([callbacks.onImpression, callbacks.onDismissed].map((f) => f.mock.calls.length)).toEqual([1, 1]);
  });

  it('reports a rejected show as a failure to show', async () => {
    const { plugin } = stubPlugin();
    // Rejects with a plain object instead of an Error; its number and text must reach
    // `onFailedToShow` as they are, without the -1 that `adError` uses for a missing numeric code.
    plugin.showInterstitial.mockRejectedValue({ code: 1, message: 'not ready' });
    const ads = createCapacitorMobileAds(vi.fn(), plugin);
    const onLoaded = vi.fn();
    ads.loadInterstitial('unit', {}, { onLoaded, onFailedToLoad: vi.fn() });
    await flush();
    const ad = onLoaded.mock.calls[0]![0] as InterstitialAd;
    const onFailedToShow = vi.fn();
    ad.setFullScreenContentCallbacks({ onShowed: vi.fn(), onFailedToShow, onDismissed: vi.fn(), onImpression: vi.fn() });
    ad.show();
    await flush();
    expect(onFailedToShow).toHaveBeenCalledWith({ code: 1, message: 'not ready' });
  });

  it('shows a banner at the bottom and removes it when disposed', async () => {
    const { plugin, emit } = stubPlugin();
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = createCapacitorMobileAds(vi.fn(), plugin).createBanner({ adUnitId: 'unit', size: { width: 320, height: 50 }, request: {} }, callbacks);
    banner.load();
    // Emitted before anything is awaited: the banner's listeners have to be registered by the time
    // `load()` returns.
    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    banner.dispose();
    await flush();
    expect(plugin.showBanner).toHaveBeenCalledWith({ adId: 'unit', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 0 });
    expect([callbacks.onLoaded, callbacks.onImpression].map((f) => f.mock.calls.length)).toEqual([1, 1]);
    expect(plugin.removeBanner).toHaveBeenCalledOnce();
  });
});

describe('capacitor consent', () => {
  it('maps the plugin statuses and keeps the latest one', async () => {
    const { plugin } = stubPlugin();
    const consent = createCapacitorConsent(plugin);
    await expect(consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toEqual({ status: 'required', isConsentFormAvailable: true });
    // The status is read back from the binding, not asked again: 'required' comes from the update,
    // and 'obtained' replaces it once the form has answered.
    await expect(consent.getConsentStatus()).resolves.toBe('required');
    await (await consent.loadForm()).show();
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
  });

  // An answer without a `value` must become null, which keeps "not told" apart from false.
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{}, null],
  ])('answers deleteTCString from %j with %s', async (answer, expected) => {
    await expect(createCapacitorUmpOutdate({ deleteTCString: () => Promise.resolve(answer) }).deleteTCString()).resolves.toBe(expected);
  });

  it('passes on the rejection of a native side without the plugin', async () => {
    const missing = { deleteTCString: () => Promise.reject(new Error('"ump_outdate" plugin is not implemented on android')) };
    await expect(createCapacitorUmpOutdate(missing).deleteTCString()).rejects.toThrow(/not implemented/);
  });
});
