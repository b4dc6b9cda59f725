/** The ad networks whose units the configuration can list. */
export type AdNetwork = 'admob';

/** Base of every ad-unit controller: a unit of one ad network. */
export abstract class AdsInit {
  abstract readonly network: AdNetwork;
}

// Each format names itself, so a unit of one format is never taken for another.

/** A banner unit. */
export abstract class BannerController extends AdsInit {
  readonly format = 'banner';
}

/** An interstitial unit. */
export abstract class InsterstitialController extends AdsInit {
  readonly format = 'interstitial';
}

/** A rewarded unit. */
export abstract class RewardedController extends AdsInit {
  readonly format = 'rewarded';
}

/** A native unit. */
export abstract class NativeAdController extends AdsInit {
  readonly format = 'native';
}
