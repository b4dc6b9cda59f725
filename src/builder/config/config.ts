import type { AboutActivity } from '@/about_activity/AboutActivity';
import type { AboutModel } from '@/about_activity/AboutModel';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { AdReporterModel } from '@/builder_base/models/AdReporterModel';
import type { BannerController, InsterstitialController, NativeAdController, RewardedController } from '@/builder_base/services/ads/admob/controllers/AdsInit';
import type { AppDrawerData } from '@/builder_base/widgets/drawer/AppDrawerData';
import type { DashboardActivity } from '@/dashboard_activity/DashboardActivity';
import type { DashboardModel } from '@/dashboard_activity/DashboardModel';
import type { GalleryActivity } from '@/gallery_activity/GalleryActivity';
import type { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import type { ColorScheme, ThemeData } from '@/toolkit/theme';
import { buildAboutActivity, buildAboutModel } from './about';
import { buildAdReporterModel, buildBannerAds, buildInterstitialAds } from './ads';
import { buildGlobalColorScheme } from './colorScheme';
import { buildDashboardActivity, buildDashboardModel, dashboardRouteId } from './dashboard';
import { buildAppDrawer } from './drawer';
import { buildGalleryActivity, buildGalleryModel, galleryTable, type GalleryEntry } from './galleries';
import { lazyValues } from './lazy';
import { buildDashboardTheme, buildGalleryTheme, buildGlobalTheme } from './themes';

/** The generated configuration: every named value of the app. */
export interface GeneratedConfig {
  readonly activityList: readonly BaseActivity[];

  readonly galleryModel1723894884980761: GalleryModel;
  readonly galleryActivity1723894884980761: GalleryActivity;
  readonly galleryActivity1723894884980761Theme: ThemeData;
  readonly galleryModel1723894884992881: GalleryModel;
  readonly galleryActivity1723894884992881: GalleryActivity;
  readonly galleryActivity1723894884992881Theme: ThemeData;
  readonly galleryModel1723894884994628: GalleryModel;
  readonly galleryActivity1723894884994628: GalleryActivity;
  readonly galleryActivity1723894884994628Theme: ThemeData;
  readonly galleryModel1723894884995013: GalleryModel;
  readonly galleryActivity1723894884995013: GalleryActivity;
  readonly galleryActivity1723894884995013Theme: ThemeData;
  readonly galleryModel1723894884995349: GalleryModel;
  readonly galleryActivity1723894884995349: GalleryActivity;
  readonly galleryActivity1723894884995349Theme: ThemeData;
  readonly galleryModel1723894884996885: GalleryModel;
  readonly galleryActivity1723894884996885: GalleryActivity;
  readonly galleryActivity1723894884996885Theme: ThemeData;

  readonly dashboardModel1723894884999058: DashboardModel;
  readonly dashboardActivity1723894884999058: DashboardActivity;
  readonly dashboardActivity1723894884999058Theme: ThemeData;
  readonly aboutModel1723894885001790: AboutModel;
  readonly aboutActivity1723894885001790: AboutActivity;

  readonly globalColorScheme: ColorScheme;
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawerData;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly bannerAds: readonly BannerController[];
  readonly rewardAds: readonly RewardedController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly adReporterModel: AdReporterModel;
}

type GalleryValueName = `galleryModel${GalleryEntry['number']}` | `galleryActivity${GalleryEntry['number']}` | `galleryActivity${GalleryEntry['number']}Theme`;

const c = (): GeneratedConfig => config;

// Each gallery's three values, named after its number.
const galleryValues = Object.fromEntries(
  galleryTable.flatMap((g) => [
    [`galleryModel${g.number}`, () => buildGalleryModel(g, c()[`galleryActivity${g.number}Theme`])],
    [`galleryActivity${g.number}`, () => buildGalleryActivity(c()[`galleryModel${g.number}`], dashboardRouteId)],
    [`galleryActivity${g.number}Theme`, () => buildGalleryTheme(c().globalTheme, c().globalColorScheme)],
  ]),
) as { [K in GalleryValueName]: () => GeneratedConfig[K] };

const galleryModels = () => galleryTable.map((g) => c()[`galleryModel${g.number}`]);

/**
 * The configuration values, read as plain properties (`config.activityList`).
 * Each is built on its first read, together with the values it refers to,
 * and the same object is returned ever after.
 */
export const config: GeneratedConfig = lazyValues<GeneratedConfig>({
  activityList: () =>
    Object.freeze([
      ...galleryTable.map((g) => c()[`galleryActivity${g.number}`]),
      c().dashboardActivity1723894884999058,
      c().aboutActivity1723894885001790,
    ]),

  ...galleryValues,

  dashboardModel1723894884999058: () => buildDashboardModel(c().dashboardActivity1723894884999058Theme),
  dashboardActivity1723894884999058: () => buildDashboardActivity(c().dashboardModel1723894884999058),
  dashboardActivity1723894884999058Theme: () => buildDashboardTheme(c().globalTheme, c().globalColorScheme),
  aboutModel1723894885001790: buildAboutModel,
  aboutActivity1723894885001790: () => buildAboutActivity(c().aboutModel1723894885001790),

  globalColorScheme: buildGlobalColorScheme,
  globalTheme: () => buildGlobalTheme(c().globalColorScheme),
  appDrawer: () => buildAppDrawer(c().dashboardModel1723894884999058, galleryModels()),
  interstitialAds: buildInterstitialAds,
  bannerAds: buildBannerAds,
  rewardAds: () => Object.freeze([]),
  nativeAds: () => Object.freeze([]),
  adReporterModel: buildAdReporterModel,
});
