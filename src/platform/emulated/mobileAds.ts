/*
 * Plays banners and interstitials with page elements and overlays, answering each load with a fill
 * or a 'No fill.' error as the options choose. Requests are logged at once, but ad callbacks run
 * in a later microtask, so a caller can finish its own set-up first. Each ad keeps its state in
 * closure flags, and those are checked again when the delayed answer runs, since the ad may have
 * been disposed in between.
 */
import type {
  AdError,
  BannerAd,
  BannerAdCallbacks,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from '../ports';
import { showOverlay, type Overlay } from './overlay';
import { record } from './recorder';

export interface WebMobileAdsOptions {
  /** 'timeout' never answers; 'fail' rejects. */
  init: 'ok' | 'timeout' | 'fail';
  bannerFill: 'ok' | 'fail';
  interstitialFill: 'ok' | 'fail';
}

/**
 * Frozen because every ad hands out the same object.
 */
const noFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });
const alreadyShown: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown.' });
const responseInfo = Object.freeze({ mediationAdapterClassName: 'EmulatedTestAdapter' });

/** SDK answers arrive later, as from the network, but without a timer. */
const later = (fn: () => void) => void Promise.resolve().then(fn);

function createBanner({ adUnitId, size }: BannerAdOptions, callbacks: BannerAdCallbacks, fill: 'ok' | 'fail'): BannerAd {
  let disposed = false;
  let loaded = false;
  let impressed = false;
  return {
    get responseInfo() {
      // Null until a load succeeds; a failed load leaves it null.
      return loaded ? responseInfo : null;
    },
    load() {
      record('ads', 'loadBanner', [adUnitId, size.width, size.height]);
      later(() => {
        // Disposing between the request and its answer silences both outcomes, and `loaded` stays
        // false.
        if (disposed) return;
        if (fill === 'fail') return callbacks.onFailedToLoad(noFill);
        loaded = true;
        callbacks.onLoaded();
      });
    },
    mount(host) {
      const view = document.createElement('div');
      view.setAttribute('role', 'img');
      view.setAttribute('aria-label', 'Test banner');
      view.textContent = 'Test banner';
      Object.assign(view.style, {
        width: `${size.width}px`,
        height: `${size.height}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fdf6d8',
        color: '#202124',
        border: '1px solid #c8b560',
        fontFamily: 'Roboto, sans-serif',
        fontSize: '14px',
      });
      host.append(view);
      // The first time the banner is on screen counts as its impression.
      later(() => {
        // Checked a microtask after mounting: a view already removed, or a host outside the
        // document, earns no impression. The flag outlives the view, so mounting the banner again
        // does not count twice.
        if (disposed || impressed || !view.isConnected) return;
        impressed = true;
        callbacks.onImpression();
      });
      // Removes this view only; the banner itself can be mounted again.
      return () => view.remove();
    },
    // Drawn inside its host, the banner is hidden with the page that covers it.
    setVisible() {},
    dispose() {
      // Stops callbacks still to come. Taking the view off the page is the job of the function
      // `mount` returned.
      disposed = true;
    },
    toString: () => `BannerAd(${adUnitId})`,
  };
}

function createInterstitial(adUnitId: string): InterstitialAd {
  let callbacks: FullScreenContentCallbacks | undefined;
  let shown = false;
  let disposed = false;
  let overlay: Overlay | undefined;
  return {
    responseInfo,
    setFullScreenContentCallbacks(next) {
      // Read when an event fires, so callbacks set right after `show()` in the same turn still
      // hear `onShowed`.
      callbacks = next;
    },
    show() {
      record('ads', 'showInterstitial', [adUnitId]);
      // An interstitial can be shown once: a second `show()`, or one after `dispose()`, draws
      // nothing and reports `onFailedToShow`.
      if (shown || disposed) {
        later(() => callbacks?.onFailedToShow(alreadyShown));
        return;
      }
      shown = true;
      overlay = showOverlay({
        label: 'Test ad',
        text: 'This is a test interstitial.',
        fullScreen: true,
        buttons: [
          {
            label: 'Close',
            onClick: () => {
              // Dropping the handle leaves a later `dispose()` with nothing to close.
              overlay = undefined;
              if (!disposed) callbacks?.onDismissed();
            },
          },
        ],
      });
      later(() => {
        if (disposed) return;
        callbacks?.onShowed();
        callbacks?.onImpression();
      });
    },
    dispose() {
      // Set before the overlay closes, so disposing an open ad does not report `onDismissed`.
      disposed = true;
      overlay?.close();
      overlay = undefined;
    },
    toString: () => `InterstitialAd(${adUnitId})`,
  };
}

/** The ads SDK as the emulated device plays it: test ads a person can see and close. */
export function createWebMobileAds(options: WebMobileAdsOptions): MobileAds {
  return {
    initialize() {
      record('ads', 'initialize');
      // Never settles, so a caller that must move on needs its own time limit.
      if (options.init === 'timeout') return new Promise(() => {});
      if (options.init === 'fail') return Promise.reject(new Error('The ads SDK failed to start'));
      return Promise.resolve([{ name: 'com.google.android.gms.ads.MobileAds', description: 'Emulated test ads' }]);
    },
    createBanner: (bannerOptions, callbacks) => createBanner(bannerOptions, callbacks, options.bannerFill),
    loadInterstitial(adUnitId, _request, callbacks: InterstitialLoadCallbacks) {
      record('ads', 'loadInterstitial', [adUnitId]);
      later(() => {
        // Every fill creates a new interstitial with its own flags, so having shown one does not
        // use up the next.
        if (options.interstitialFill === 'fail') callbacks.onFailedToLoad(noFill);
        else callbacks.onLoaded(createInterstitial(adUnitId));
      });
    },
  } satisfies MobileAds;
}
