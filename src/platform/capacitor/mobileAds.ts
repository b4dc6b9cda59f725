import {
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BannerAd,
  BannerAdCallbacks,
  FullScreenContentCallbacks,
  InterstitialAd,
  MobileAds,
} from '../ports';
import { AdMob, adError, type AdmobAdsPlugin } from './admobPlugin';

interface ActiveBanner {
  readonly callbacks: BannerAdCallbacks;
  loaded: boolean;
}

/**
 * The AdMob SDK through its Capacitor plugin. The plugin keeps one banner and
 * one interstitial on screen at a time and reports on them by events, so those
 * go to the most recent banner and the interstitial on screen. The banner is a
 * native view laid over the bottom of the web view, where the strip keeps its
 * 320 x 50 box free; `mount` therefore has nothing to draw.
 */
export function createCapacitorMobileAds(onError: (error: unknown) => void, plugin: AdmobAdsPlugin = AdMob): MobileAds {
  let banner: ActiveBanner | undefined;
  let fullScreen: FullScreenContentCallbacks | undefined;
  let listening = false;

  const keep = (registration: Promise<PluginListenerHandle>) => void registration.catch(onError);
  const listen = () => {
    if (listening) return;
    listening = true;
    keep(
      plugin.addListener(BannerAdPluginEvents.Loaded, () => {
        if (!banner) return;
        banner.loaded = true;
        banner.callbacks.onLoaded();
      }),
    );
    keep(plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => banner?.callbacks.onFailedToLoad(adError(error))));
    keep(plugin.addListener(BannerAdPluginEvents.AdImpression, () => banner?.callbacks.onImpression()));
    keep(plugin.addListener(InterstitialAdPluginEvents.Showed, () => fullScreen?.onShowed()));
    // Documented as carrying revenue data, it is still the only impression signal of an interstitial.
    keep(plugin.addListener(InterstitialAdPluginEvents.AdImpression, () => fullScreen?.onImpression()));
    keep(plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) => fullScreen?.onFailedToShow(adError(error))));
    keep(plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => fullScreen?.onDismissed()));
  };

  const interstitial = (adUnitId: string): InterstitialAd => {
    let callbacks: FullScreenContentCallbacks | undefined;
    let disposed = false;
    return {
      responseInfo: null,
      setFullScreenContentCallbacks(next) {
        callbacks = next;
      },
      show() {
        if (disposed || !callbacks) return;
        const own = callbacks;
        fullScreen = own;
        // Named, so an ad prepared later for another unit cannot take its place.
        plugin.showInterstitial({ adId: adUnitId }).catch((error: unknown) => own.onFailedToShow(adError(error)));
      },
      dispose() {
        disposed = true;
        if (fullScreen === callbacks) fullScreen = undefined;
      },
      toString: () => `InterstitialAd(${adUnitId})`,
    };
  };

  return {
    async initialize() {
      await plugin.initialize();
      listen();
      // The plugin does not hand out the adapters' statuses.
      return [];
    },
    createBanner({ adUnitId }, callbacks): BannerAd {
      const own: ActiveBanner = { callbacks, loaded: false };
      let disposed = false;
      return {
        get responseInfo() {
          return own.loaded ? { mediationAdapterClassName: null } : null;
        },
        load() {
          listen();
          banner = own;
          plugin
            .showBanner({ adId: adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 })
            .catch((error: unknown) => {
              if (!disposed) callbacks.onFailedToLoad(adError(error));
            });
        },
        mount: () => () => {},
        dispose() {
          if (disposed) return;
          disposed = true;
          if (banner !== own) return;
          banner = undefined;
          plugin.removeBanner().catch(onError);
        },
        toString: () => `BannerAd(${adUnitId})`,
      };
    },
    loadInterstitial(adUnitId, _request, callbacks) {
      listen();
      plugin.prepareInterstitial({ adId: adUnitId }).then(
        () => callbacks.onLoaded(interstitial(adUnitId)),
        (error: unknown) => callbacks.onFailedToLoad(adError(error)),
      );
    },
  } satisfies MobileAds;
}
