/** Status of one mediation adapter, as the SDK reports it after initialisation. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells of the network that served an ad. */
interface AdResponseInfo {
  /** Null when no mediation adapter was involved. */
  readonly mediationAdapterClassName: string | null;
}

/** Targeting of an ad request; the app always sends the default (empty) one. */
interface AdRequest {
  readonly keywords?: readonly string[];
  readonly extras?: Readonly<Record<string, string>>;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdCallbacks {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onImpression(): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
}

/** One banner of the SDK. Its text form is whatever the SDK gives. */
export interface BannerAd {
  /** Known once the banner has loaded. */
  readonly responseInfo: AdResponseInfo | null;
  /** Starts loading; the outcome arrives through the callbacks. */
  load(): void;
  /** Shows the loaded banner in `host` (the SDK's view); the returned function takes it out again. */
  mount(host: HTMLElement): () => void;
  /**
   * Whether the banner's place in the app is on screen; a new banner's is. A
   * banner drawn inside its host follows the host anyway; one the SDK lays
   * over the app shows only while this holds.
   */
  setVisible(visible: boolean): void;
  /** Frees the banner; no callback follows. Calling it twice is harmless. */
  dispose(): void;
  toString(): string;
}

export interface FullScreenContentCallbacks {
  onShowed(): void;
  onFailedToShow(error: AdError): void;
  onDismissed(): void;
  onImpression(): void;
}

/** A loaded interstitial. Its text form is whatever the SDK gives. */
export interface InterstitialAd {
  readonly responseInfo: AdResponseInfo | null;
  setFullScreenContentCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Puts the ad on screen; a failure to show arrives through the callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

/** The mobile ads SDK (AdMob). */
export interface MobileAds {
  /** Starts the SDK; answers the status of every mediation adapter. */
  initialize(): Promise<readonly AdapterStatus[]>;
  createBanner(options: BannerAdOptions, callbacks: BannerAdCallbacks): BannerAd;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
}
