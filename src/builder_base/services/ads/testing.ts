/*
 * Fixtures for the ads tests: one activity model with banner and interstitial placements, and one
 * app model with no ad units. Both spread the caller's overrides last, so a test names just the
 * fields it cares about.
 */
import type { BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';
import type { AppModel } from '@/builder_base/models/AppModel';
import { EcommerceProductModel } from '@/builder_base/models/EcommerceProductModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';

/** An activity model with a gallery's ad placements, for the ads tests. */
export function adsModel(overrides: Partial<BaseActivityFields> = {}): EcommerceProductModel {
  return new EcommerceProductModel({
    routeId: '/photogallery_1618594303_945019c9d0',
    icon: fontAwesomeSolid(0xf302),
    title: 'Gallery  1',
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    appBarActions: [],
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    ...overrides,
  });
}

/** The fields of the app model the ads start-up reads. */
export function adsAppModel(overrides: Partial<AppModel> = {}): AppModel {
  // With these empty lists initializeAds asks for no consent and registers no units until a test
  // overrides one. The merge is shallow: overriding adReporterModel replaces the whole object, so
  // pass all of its fields.
  const model: Partial<AppModel> = {
    nativeAds: [],
    bannerAds: [],
    interstitialAds: [],
    rewardAds: [],
    interstitialInterval: 120_000,
    adReporterModel: { serviceUrl: 'https://ad-report.invalid', appUuid: '00000000-0000-4000-8000-000000000000', signingKey: '00000000', enabled: true },
    ...overrides,
  };
  // The cast hides the fields left out above; they read as undefined at run time.
  return model as AppModel;
}
