/*
 * Exercises the emulated ad, consent and GDPR services through the page, as a user would: a test
 * calls the service, finds the dialog by its accessible name, clicks a button and checks the
 * callback or promise that follows. Alongside, it reads the call log on window.emulatedDevice,
 * which must be installed before a service is used and is removed after each test. Outcomes such
 * as a failed fill are chosen by options, so both answers of a service can be tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenContentCallbacks, InterstitialAd } from '../ports';
import { createSimulatedUmpOutdate } from '../simulated/umpOutdate';
import { createEmulatedConsent } from './consent';
import { createEmulatedGdprDialog } from './gdpr';
import { createEmulatedMobileAds, type EmulatedMobileAdsOptions } from './mobileAds';
import { record } from './recorder';
import { installTestDevice } from './testDevice';

const unitId = 'ca-app-pub-3940256099942544/1033173712';
/**
 * A zero timer fires only after the pending microtasks have run, so promise chains already under
 * way can settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const dialog = (name: string) => document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${name}"]`);
/**
 * Gives undefined when the dialog or the label is absent; the callers' non-null assertion then
 * makes the click throw and the test fail.
 */
const button = (name: string, label: string) =>
  [...(dialog(name)?.querySelectorAll('button') ?? [])].find((b) => b.textContent === label);
/**
 * Flattens each log entry into one array, for example ads.loadInterstitial followed by the unit
 * id, so name and arguments are compared together and in order.
 */
const calls = () => window.emulatedDevice!.calls.map((c) => [`${c.service}.${c.method}`, ...c.args]);

/**
 * Everything succeeds by default; the spread comes last so that a test can override a single
 * outcome.
 */
const ads = (options: Partial<EmulatedMobileAdsOptions> = {}) => createEmulatedMobileAds({ init: 'ok', bannerFill: 'ok', interstitialFill: 'ok', ...options });

/**
 * Brings an interstitial to the point where it can be shown. The load has to be answered within
 * one flush, otherwise loaded is still undefined and the next line throws. The callbacks are
 * attached before the ad is returned, so no event of a later show is missed.
 */
async function loadedInterstitial() {
  let loaded: InterstitialAd | undefined;
  ads().loadInterstitial(unitId, {}, { onLoaded: (ad) => (loaded = ad), onFailedToLoad: vi.fn() });
  await flush();
  const callbacks: FullScreenContentCallbacks = { onShowed: vi.fn(), onFailedToShow: vi.fn(), onDismissed: vi.fn(), onImpression: vi.fn() };
  loaded!.setFullScreenContentCallbacks(callbacks);
  return { ad: loaded!, callbacks };
}

beforeEach(() => {
  installTestDevice();
});
// The document is shared by the tests, so a dialog left open by one would be found by the next
// one's query.
afterEach(() => {
  delete window.emulatedDevice;
  document.body.replaceChildren();
});

describe('emulated ads SDK', () => {
  it('shows a full-screen "Test ad" that is gone, and reported dismissed, after "Close"', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    ad.show();
    await flush();
    expect(dialog('Test ad')).not.toBeNull();
    expect([callbacks.onShowed, callbacks.onImpression].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    // No flush follows: closing has to remove the dialog and report the dismissal within the click
    // itself.
    button('Test ad', 'Close')!.click();
    expect(dialog('Test ad')).toBeNull();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    // The log is compared whole, so an extra entry for closing the ad would fail here too.
    expect(calls()).toEqual([
      ['ads.loadInterstitial', unitId],
      ['ads.showInterstitial', unitId],
    ]);
  });

  it('fails to show an ad a second time', async () => {
    const { ad, callbacks } = await loadedInterstitial();
    ad.show();
    button('Test ad', 'Close')!.click();
    // The same ad object is reused after its first showing was closed; the failure must come by
    // callback, and no second dialog may appear.
    ad.show();
    await flush();
    expect(callbacks.onFailedToShow).toHaveBeenCalledOnce();
    expect(dialog('Test ad')).toBeNull();
  });

  it.each([
    ['ok', 'onLoaded'],
    ['fail', 'onFailedToLoad'],
  ] as const)('answers an interstitial load with fill %s by %s', async (interstitialFill, answer) => {
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    ads({ interstitialFill }).loadInterstitial(unitId, {}, callbacks);
    await flush();
    expect(callbacks[answer]).toHaveBeenCalledOnce();
  });

  it('draws a loaded banner labelled "Test banner" in its host and reports one impression', async () => {
    const callbacks = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = ads().createBanner({ adUnitId: unitId, size: { width: 320, height: 50 }, request: {} }, callbacks);
    banner.load();
    await flush();
    expect(callbacks.onLoaded).toHaveBeenCalledOnce();
    // Loading and drawing are separate steps: the banner has loaded before it is given a host, and
    // the impression is checked only once it is mounted.
    const host = document.body.appendChild(document.createElement('div'));
    const unmount = banner.mount(host);
    await flush();
    expect(host.querySelector('[aria-label="Test banner"]')?.textContent).toBe('Test banner');
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
    unmount();
    expect(host.childElementCount).toBe(0);
    // Mounting and unmounting leave no trace in the log; only the load is recorded, with width and
    // height as separate arguments.
    expect(calls()).toEqual([['ads.loadBanner', unitId, 320, 50]]);
  });

  it.each([
    ['ok', 'resolved'],
    ['fail', 'rejected'],
  ] as const)('starts the SDK with adsInit=%s', async (init, outcome) => {
    // Both handlers turn the outcome into a word, so success and failure share one assertion.
    const settled = await ads({ init }).initialize().then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(settled).toBe(outcome);
  });
});

describe('emulated consent', () => {
  it.each(['Consent', 'Do not consent'])('closes the "Privacy consent" form with "%s" and then holds consent as obtained', async (answer) => {
    const consent = createEmulatedConsent({ status: 'required', form: 'available' });
    await expect(consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toEqual({ status: 'required', isConsentFormAvailable: true });
    // The promise of show() is kept rather than awaited, because it settles only after the click
    // below; awaiting it here would hang the test.
    const shown = (await consent.loadForm()).show();
    button('Privacy consent', answer)!.click();
    await shown;
    expect(dialog('Privacy consent')).toBeNull();
    // Obtained means that the form was answered, not that the user agreed: both buttons lead to
    // it.
    await expect(consent.getConsentStatus()).resolves.toBe('obtained');
    // The status query just above adds no entry of its own.
    expect(calls().map(([name]) => name)).toEqual(['consent.requestInfoUpdate', 'consent.loadForm', 'consent.showForm']);
  });

  it('has no form to load when the form is unavailable', async () => {
    const consent = createEmulatedConsent({ status: 'not_required', form: 'unavailable' });
    // The option is spelled not_required, while the service answers with the port's notRequired.
    await expect(consent.requestInfoUpdate({ tagForUnderAgeOfConsent: false })).resolves.toEqual({ status: 'notRequired', isConsentFormAvailable: false });
    await expect(consent.loadForm()).rejects.toThrow();
  });

  it.each([
    ['Accept', true],
    ['Decline', false],
  ] as const)('answers the "GDPR consent" dialog\'s "%s" with %s', async (label, expected) => {
    // Left pending until a button is clicked, like the consent form.
    const answer = createEmulatedGdprDialog().show(false, 'ABC');
    button('GDPR consent', label)!.click();
    await expect(answer).resolves.toBe(expected);
    expect(calls()).toEqual([['gdpr.show', false, 'ABC']]);
  });

  it.each([
    ['ok', 'resolves'],
    ['missing', 'rejects'],
  ] as const)('with umpOutdate=%s the recorded "deleteTCString" call %s', async (outcome, _settles) => {
    // The recorder is passed in, and the call has to be logged even when it rejects, as the
    // missing case checks.
    const settled = await createSimulatedUmpOutdate({ umpOutdate: outcome }, record).deleteTCString().then(
      () => 'ok',
      () => 'missing',
    );
    expect(settled).toBe(outcome);
    expect(calls()).toEqual([['ump_outdate.deleteTCString']]);
  });
});
