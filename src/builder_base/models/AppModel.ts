import type { ThemeData } from '@/toolkit/theme';
import type { BaseActivity } from '../activities/BaseActivity';
import type { BaseActivityModel } from '../activities/BaseActivityModel';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '../services/ads/admob/controllers/AdsInit';
import type { AppDrawerData } from '../widgets/drawer/AppDrawerData';
import type { AdReporterModel } from './AdReporterModel';
import type { ConsentFormConfig } from './ConsentFormConfig';
import type { RateAppConfig } from './RateAppConfig';
import type { SentryConfig } from './SentryConfig';

/** The application-wide configuration, built once at start-up and published to every screen. */
export interface AppModel {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /** In configuration order; route ids are unique and the list is never empty. */
  readonly activities: readonly BaseActivity<BaseActivityModel>[];
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawerData;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  /** Milliseconds between two interstitials. */
  readonly interstitialInterval: number;
  /** The `routeId` of exactly one activity. */
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  readonly consentFormConfig: ConsentFormConfig;
}
