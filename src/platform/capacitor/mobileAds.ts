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

interface NativeBanner {
  readonly adUnitId: string;
  readonly callbacks: BannerAdCallbacks;
  /** Its place in the app is on screen. */
  visible: boolean;
  /** Asked to load and not yet disposed. */
  wanted: boolean;
  loaded: boolean;
}

/**
 * The AdMob SDK through its Capacitor plugin. The plugin keeps one banner and
 * one interstitial on screen at a time and reports on them by events, so those
 * go to the banner whose ad the native view holds and the interstitial on
 * screen. The banner is a native view laid over the bottom of the web view,
 * where the strip keeps its 320 x 50 box free; `mount` therefore has nothing
 * to draw. Covered pages stay mounted, so the one view follows visibility: it
 * is hidden while its banner's place is off screen, shown again when it comes
 * back, and handed to (reloaded for) whichever banner is on screen.
 */
export function createCapacitorMobileAds(onError: (error: unknown) => void, plugin: AdmobAdsPlugin = AdMob): MobileAds {
  // The banner whose ad the native view holds, and whether the view is hidden.
  let owner: NativeBanner | undefined;
  let ownerHidden = false;
  let fullScreen: FullScreenContentCallbacks | undefined;
  let listening = false;

  const send = (request: Promise<unknown>) => void request.catch(onError);

  const place = (banner: NativeBanner) => {
    if (owner === banner) {
      if (ownerHidden) {
        ownerHidden = false;
        send(plugin.resumeBanner());
      }
      return;
    }
    // The view keeps the unit it was made for, so another banner gets a new view.
    if (owner) send(plugin.removeBanner());
    owner = banner;
    ownerHidden = false;
    banner.loaded = false;
    plugin
      .showBanner({ adId: banner.adUnitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER, margin: 0 })
      .catch((error: unknown) => {
        if (owner === banner) owner = undefined;
        if (banner.wanted) banner.callbacks.onFailedToLoad(adError(error));
      });
  };

  const conceal = (banner: NativeBanner) => {
    if (owner !== banner || ownerHidden) return;
    ownerHidden = true;
    send(plugin.hideBanner());
  };

  const release = (banner: NativeBanner) => {
    if (owner !== banner) return;
    owner = undefined;
    send(plugin.removeBanner());
  };

  const keep = (registration: Promise<PluginListenerHandle>) => void registration.catch(onError);
  const listen = () => {
    if (listening) return;
    listening = true;
    keep(
      plugin.addListener(BannerAdPluginEvents.Loaded, () => {
        if (!owner) return;
        owner.loaded = true;
        owner.callbacks.onLoaded();
      }),
    );
    keep(
      plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) => {
        // The plugin has taken its view down already.
        const failed = owner;
        owner = undefined;
        failed?.callbacks.onFailedToLoad(adError(error));
      }),
    );
    keep(plugin.addListener(BannerAdPluginEvents.AdImpression, () => owner?.callbacks.onImpression()));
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
      const own: NativeBanner = { adUnitId, callbacks, visible: true, wanted: false, loaded: false };
      let disposed = false;
      return {
        get responseInfo() {
          return own.loaded ? { mediationAdapterClassName: null } : null;
        },
        load() {
          if (disposed) return;
          listen();
          own.wanted = true;
          if (own.visible) place(own);
        },
        mount: () => () => {},
        setVisible(visible) {
          own.visible = visible;
          if (!own.wanted) return;
          if (visible) place(own);
          else conceal(own);
        },
        dispose() {
          if (disposed) return;
          disposed = true;
          own.wanted = false;
          release(own);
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
