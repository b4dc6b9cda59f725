import type { InterstitialAd, Platform } from '@/platform/ports';
import { appPlatform } from '@/builder_base/services/appPlatform';
import type { AdsEnvironment, AdsNetworkInitializer } from '@/builder_base/services/ads/AdsNetworkInitializer';
import type { InterstitialListener } from '@/builder_base/services/ads/InterstitialListener';
import { AdmobInitializerImpl } from '../AdmobInitializerImpl';
import { InsterstitialController } from './AdsInit';

/** After a failed load no new load starts for this long. */
export const loadBackOffMs = 30_000;

/** An AdMob interstitial unit: loads its ads and shows them. */
export class AdmobInterstitial extends InsterstitialController {
  readonly network = 'admob';
  // Handed over once by the manager at start-up: the configuration makes the units before the managers.
  #listener: InterstitialListener | undefined;
  isLoaded = false;
  isLoading = false;
  /** Kept from loading until it is closed or fails to show. */
  loadedAd: InterstitialAd | undefined;
  /** Milliseconds since the epoch; 0 when no load has failed. */
  lastLoadFailedAt = 0;

  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  constructor(
    readonly adUnitId: string,
    private readonly platform: () => Platform = appPlatform,
  ) {
    super();
  }

  get listener(): InterstitialListener {
    if (!this.#listener) throw new Error('AdmobInterstitial._listener was read before start-up set it');
    return this.#listener;
  }

  set listener(listener: InterstitialListener) {
    if (this.#listener) throw new Error('AdmobInterstitial._listener is set once, at start-up');
    this.#listener = listener;
  }

  initializer(environment: AdsEnvironment): AdsNetworkInitializer {
    return new AdmobInitializerImpl(environment);
  }

  load(): void {
    const { clock, mobileAds } = this.platform();
    if (clock.now() < this.lastLoadFailedAt + loadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    mobileAds.loadInterstitial(this.adUnitId, {}, {
      onLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.loadedAd = ad;
        this.#attachCallbacks(ad);
      },
      onFailedToLoad: () => {
        this.lastLoadFailedAt = clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.loadedAd) return;
    this.isLoaded = false;
    this.loadedAd.show();
  }

  #attachCallbacks(ad: InterstitialAd): void {
    const closed = () => {
      this.listener.onInterstitialClosed();
      ad.dispose();
      if (this.loadedAd === ad) this.loadedAd = undefined;
      this.load();
    };
    ad.setFullScreenContentCallbacks({
      onShowed: () => {},
      onImpression: () => {
        this.listener.onInterstitialImpression();
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        this.platform().logger.diagnostic(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
      },
      onDismissed: closed,
      // The held-back navigation must not be swallowed by an ad that never showed.
      onFailedToShow: closed,
    });
  }
}
