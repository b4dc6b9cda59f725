/*
 * Turns the made app's ad switches and the build's settings into the ad records. A format that is
 * switched off gives an empty list rather than undefined, so callers can loop without a check.
 */
import type { AdReporterModel } from '@/builder_base/models/AdReporterModel';
import { AdmobBanner } from '@/builder_base/services/ads/admob/controllers/AdmobBanner';
import { AdmobInterstitial } from '@/builder_base/services/ads/admob/controllers/AdmobInterstitial';
import { madeApp } from './madeApp';
import { settings } from './settings';

export function buildBannerAds(): readonly AdmobBanner[] {
  return Object.freeze(madeApp.ads.banner ? [new AdmobBanner(settings.admobBannerUnitId)] : []);
}

export function buildInterstitialAds(): readonly AdmobInterstitial[] {
  return Object.freeze(madeApp.ads.interstitial ? [new AdmobInterstitial(settings.admobInterstitialUnitId)] : []);
}

/**
 * Carries the signing key, which must not be logged.
 */
export function buildAdReporterModel(): AdReporterModel {
  return Object.freeze({
    serviceUrl: settings.adReportServiceUrl,
    appUuid: settings.adReportAppUuid,
    signingKey: settings.adReportSigningKey,
    enabled: true,
  });
}
