import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/**
 * The part of the community AdMob plugin's API the app uses, declared here so
 * the binding type-checks without the plugin package. Its native side is
 * registered under "AdMob".
 */

export type AdmobConsentStatus = 'NOT_REQUIRED' | 'OBTAINED' | 'REQUIRED' | 'UNKNOWN';

export interface AdmobConsentInfo {
  status: AdmobConsentStatus;
  isConsentFormAvailable?: boolean;
  canRequestAds?: boolean;
}

export interface AdmobAdError {
  code: number;
  message: string;
}

export interface AdmobPlugin {
  initialize(options?: { initializeForTesting?: boolean }): Promise<void>;
  showBanner(options: { adId: string; adSize: 'BANNER'; position: 'BOTTOM_CENTER'; margin: number }): Promise<void>;
  hideBanner(): Promise<void>;
  removeBanner(): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
  requestConsentInfo(options?: {
    debugGeography?: number;
    testDeviceIdentifiers?: string[];
    tagForUnderAgeOfConsent?: boolean;
  }): Promise<AdmobConsentInfo>;
  showConsentForm(): Promise<AdmobConsentInfo>;
  addListener(eventName: AdmobEvent, listener: (info: unknown) => void): Promise<PluginListenerHandle>;
}

export type AdmobEvent =
  | 'bannerAdLoaded'
  | 'bannerAdFailedToLoad'
  | 'bannerAdImpression'
  | 'interstitialAdLoaded'
  | 'interstitialAdFailedToLoad'
  | 'interstitialAdShowed'
  | 'interstitialAdFailedToShow'
  | 'interstitialAdDismissed'
  | 'interstitialAdImpression';

export const AdMob = registerPlugin<AdmobPlugin>('AdMob');

/** A plugin error payload as the ads port reports it. */
export function adError(info: unknown): { code: number; message: string } {
  if (typeof info === 'object' && info !== null) {
    const { code, message } = info as Partial<AdmobAdError>;
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : JSON.stringify(info) };
  }
  return { code: -1, message: String(info) };
}
