import type {
  AdapterStatus,
  AdError,
  AdSize,
  BannerAd,
  BannerAdCallbacks,
  BannerAdOptions,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  MobileAds,
} from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedAdsControl {
  /** 'timeout' never answers; 'fail' rejects. */
  initialize: 'ok' | 'timeout' | 'fail';
  adapters: readonly AdapterStatus[];
  bannerFill: 'ok' | 'fail';
  interstitialFill: 'ok' | 'fail';
  /** Makes the next shows fail instead of putting the ad on screen. */
  showFails: boolean;
}

/** A banner the SDK has created and not yet disposed. */
export interface SimulatedBanner {
  readonly adUnitId: string;
  readonly loaded: boolean;
  readonly mounted: boolean;
  /** Reports the banner's impression, as the SDK does the first time it is seen. */
  impress(): void;
}

/** The interstitial on screen. */
export interface SimulatedShownInterstitial {
  readonly adUnitId: string;
  impress(): void;
  /** The user closed the ad. */
  dismiss(): void;
}

/** How a binding draws the ads and names them. */
export interface AdsStage {
  /** What `toString` of an ad says, before the unit id in brackets. */
  readonly names: { readonly banner: string; readonly interstitial: string };
  /** The mediation adapter a loaded ad reports. */
  readonly adapters: { readonly banner: string | null; readonly interstitial: string | null };
  /** Whether the SDK reports an ad's impression by itself once it is on screen; otherwise `impress` does. */
  readonly impressesOnScreen: boolean;
  /** The view of a banner of `size`, drawn inside the app's host element. */
  bannerView(size: AdSize): HTMLElement;
  /** Puts the interstitial on screen; the answer takes it off when the ad is disposed while shown. */
  showInterstitial(ad: SimulatedShownInterstitial): { close(): void };
}

export interface SimulatedMobileAds extends MobileAds {
  readonly banners: readonly SimulatedBanner[];
  readonly shown: SimulatedShownInterstitial | undefined;
}

type ResponseInfo = NonNullable<BannerAd['responseInfo']>;

const noFill: AdError = Object.freeze({ code: 3, message: 'No fill.' });
const alreadyShown: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown.' });
const notShown: AdError = Object.freeze({ code: 1, message: 'The ad could not be shown.' });

/** SDK answers arrive later, as from the network, but without a timer. */
const later = (fn: () => void) => void Promise.resolve().then(fn);

/** The ads SDK: answers a microtask later, keeps a shown interstitial from showing again. */
export function createSimulatedMobileAds(control: SimulatedAdsControl, record: RecordCall, stage: AdsStage): SimulatedMobileAds {
  const banners: SimulatedBanner[] = [];
  let shown: SimulatedShownInterstitial | undefined;

  const bannerInfo: ResponseInfo = Object.freeze({ mediationAdapterClassName: stage.adapters.banner });
  const interstitialInfo: ResponseInfo = Object.freeze({ mediationAdapterClassName: stage.adapters.interstitial });

  function createInterstitial(adUnitId: string): InterstitialAd {
    let callbacks: FullScreenContentCallbacks | undefined;
    let used = false;
    let disposed = false;
    let onScreen: { close(): void } | undefined;
    return {
      responseInfo: interstitialInfo,
      setFullScreenContentCallbacks(next) {
        callbacks = next;
      },
      show() {
        record('ads', 'showInterstitial', [adUnitId]);
        if (used || disposed || control.showFails) {
          const error = control.showFails ? notShown : alreadyShown;
          later(() => callbacks?.onFailedToShow(error));
          return;
        }
        used = true;
        const ad: SimulatedShownInterstitial = {
          adUnitId,
          impress: () => {
            if (!disposed) callbacks?.onImpression();
          },
          dismiss: () => {
            if (shown === ad) shown = undefined;
            onScreen = undefined;
            if (!disposed) callbacks?.onDismissed();
          },
        };
        shown = ad;
        onScreen = stage.showInterstitial(ad);
        later(() => {
          if (disposed) return;
          callbacks?.onShowed();
          if (stage.impressesOnScreen) ad.impress();
        });
      },
      dispose() {
        disposed = true;
        onScreen?.close();
        onScreen = undefined;
      },
      toString: () => `${stage.names.interstitial}(${adUnitId})`,
    };
  }

  return {
    get banners() {
      return banners;
    },
    get shown() {
      return shown;
    },
    initialize() {
      record('ads', 'initialize');
      if (control.initialize === 'timeout') return new Promise(() => {});
      if (control.initialize === 'fail') return Promise.reject(new Error('The ads SDK failed to start'));
      return Promise.resolve([...control.adapters]);
    },
    createBanner({ adUnitId, size }: BannerAdOptions, callbacks: BannerAdCallbacks): BannerAd {
      let disposed = false;
      let impressed = false;
      const handle = {
        adUnitId,
        loaded: false,
        mounted: false,
        impress() {
          if (disposed || impressed) return;
          impressed = true;
          callbacks.onImpression();
        },
      };
      banners.push(handle);
      return {
        get responseInfo() {
          return handle.loaded ? bannerInfo : null;
        },
        load() {
          record('ads', 'loadBanner', [adUnitId, size.width, size.height]);
          later(() => {
            if (disposed) return;
            if (control.bannerFill === 'fail') return callbacks.onFailedToLoad(noFill);
            handle.loaded = true;
            callbacks.onLoaded();
          });
        },
        mount(host) {
          const view = stage.bannerView(size);
          host.append(view);
          handle.mounted = true;
          if (stage.impressesOnScreen) {
            later(() => {
              if (view.isConnected) handle.impress();
            });
          }
          return () => {
            view.remove();
            handle.mounted = false;
          };
        },
        // Drawn inside its host, the banner is hidden with the page that covers it.
        setVisible() {},
        dispose() {
          if (disposed) return;
          disposed = true;
          banners.splice(banners.indexOf(handle), 1);
        },
        toString: () => `${stage.names.banner}(${adUnitId})`,
      };
    },
    loadInterstitial(adUnitId, _request, callbacks: InterstitialLoadCallbacks) {
      record('ads', 'loadInterstitial', [adUnitId]);
      later(() => {
        if (control.interstitialFill === 'fail') callbacks.onFailedToLoad(noFill);
        else callbacks.onLoaded(createInterstitial(adUnitId));
      });
    },
  } satisfies SimulatedMobileAds;
}
