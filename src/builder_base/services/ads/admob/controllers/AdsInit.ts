import type { AdsEnvironment, AdsNetworkInitializer } from '@/builder_base/services/ads/AdsNetworkInitializer';
import type { BannerListener } from '@/builder_base/services/ads/BannerListener';
import type { InterstitialListener } from '@/builder_base/services/ads/InterstitialListener';

/** The ad networks whose units the configuration can list. */
type AdNetwork = 'admob';

/** Base of every ad-unit controller: a unit of one ad network. */
abstract class AdsInit {
  abstract readonly network: AdNetwork;

  /** The initializer of this unit's network: it starts the SDK and leads to its consent flow. */
  abstract initializer(environment: AdsEnvironment): AdsNetworkInitializer;
}

// Each format names itself, so a unit of one format is never taken for another.

/** A banner unit. */
export abstract class BannerController extends AdsInit {
  readonly format = 'banner';
  abstract readonly adUnitId: string;
  /** Told of impressions; set once at start-up. */
  abstract get listener(): BannerListener;
  abstract set listener(listener: BannerListener);
}

/** An interstitial unit. */
export abstract class InsterstitialController extends AdsInit {
  readonly format = 'interstitial';
  /** An ad is loaded and not yet shown. */
  abstract get isLoaded(): boolean;
  /** A load request is under way. */
  abstract get isLoading(): boolean;
  /** The manager; set once at start-up. */
  abstract get listener(): InterstitialListener;
  abstract set listener(listener: InterstitialListener);
  /** Starts loading an ad (it may decide not to). */
  abstract load(): void;
  /** Shows the loaded ad, if there is one. */
  abstract show(): void;
}

/** A rewarded unit. */
export abstract class RewardedController extends AdsInit {
  readonly format = 'rewarded';
}

/** A native unit. */
export abstract class NativeAdController extends AdsInit {
  readonly format = 'native';
}
