import type { AdMobError, AdMobPlugin } from '@capacitor-community/admob';

export { AdMob } from '@capacitor-community/admob';

/** The calls of the AdMob plugin that the ads binding makes. */
export type AdmobAdsPlugin = Pick<
  AdMobPlugin,
  'initialize' | 'showBanner' | 'hideBanner' | 'resumeBanner' | 'removeBanner' | 'prepareInterstitial' | 'showInterstitial' | 'addListener'
>;

/** The calls of the AdMob plugin that the consent binding makes. */
export type AdmobConsentPlugin = Pick<AdMobPlugin, 'requestConsentInfo' | 'showConsentForm'>;

/**
 * An error of the plugin as the ads port reports it. Events carry the SDK's
 * numbered error; a rejected call carries the bridge's error, whose code (if
 * any) is a name rather than the SDK's number.
 */
export function adError(info: unknown): AdMobError {
  if (typeof info === 'object' && info !== null) {
    const { code, message } = info as Partial<Record<keyof AdMobError, unknown>>;
    return { code: typeof code === 'number' ? code : -1, message: typeof message === 'string' ? message : JSON.stringify(info) };
  }
  return { code: -1, message: String(info) };
}
