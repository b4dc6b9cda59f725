/*
 * Gathers the lazily built parts of the configuration, the app's identity, the build settings and
 * the made app's texts into one frozen record. The values from `config` are read into locals
 * first, since reading them is what builds them and the order matters; the record is put together
 * only afterwards. It opens on the dashboard's route, which has to belong to one of the listed
 * activities.
 */
import type { AppModel } from '@/builder_base/models/AppModel';
import { config } from './config';
import { dashboardRouteId } from './dashboard';
import { appName, appVersion, builderVersion, packageName, storeId, versionCode } from './identity';
import { madeApp } from './madeApp';
import { settings } from './settings';

/** The application record of the shipped configuration. */
export function buildAppModel(): AppModel {
  // Read in the start-up order; the first read of each value builds it.
  const activities = config.activityList;
  const globalTheme = config.globalTheme;
  const bannerAds = config.bannerAds;
  const interstitialAds = config.interstitialAds;
  const appDrawer = config.appDrawer;
  const nativeAds = config.nativeAds;
  const adReporterModel = config.adReporterModel;
  const rewardAds = config.rewardAds;

  // Freezing is shallow, so the nested literals below are frozen one by one, while the values
  // taken from `config` are the same objects it keeps.
  return Object.freeze({
    appName,
    appVersion,
    versionCode,
    packageName,
    builderVersion,
    activities,
    globalTheme,
    appDrawer,
    interstitialAds,
    rewardAds,
    bannerAds,
    nativeAds,
    interstitialInterval: 120000,
    initialRoute: dashboardRouteId,
    adReporterModel,
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    rateAppConfig: Object.freeze({ enabled: true, extraSwitch: false, minDays: 1, remindDays: 5, storeId, message: madeApp.rateMessage }),
    sentryConfig: Object.freeze({ userId: settings.sentryUserId, dsn: settings.sentryDsn }),
    projectId: settings.projectId,
    consentFormConfig: Object.freeze({ publisherId: settings.consentPublisherId, privacyPolicyUrl: madeApp.about.privacyPolicy }),
  });
}
