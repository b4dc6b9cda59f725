/** How an interstitial unit reports to its manager. */
export interface InterstitialListener {
  /** An ad of the unit made an impression. */
  onInterstitialImpression(): void;
  /** The shown ad is gone, so the held-back navigation may go ahead. */
  onInterstitialClosed(): void;
}
