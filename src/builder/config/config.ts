/*
 * Joins the builders of the app's themes, models, activities, drawer and ads into one object of
 * lazily built properties. Builders reach each other through that object, so reading an activity
 * pulls in its model, the model its theme, and the theme the global theme and colour scheme. This
 * way two values that refer to the same model or theme share one instance. The entries can stand
 * in any order, but the references between them must not form a circle, because a value that needs
 * itself throws.
 */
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
import { madeApp } from './madeApp';
import { buildDashboardTheme, buildGalleryTheme, buildGlobalTheme } from './themes';

/**
 * A union of string literals, since the made module is declared as const; the mapped types below
 * make one property name from each member.
 */
type GalleryNumber = GalleryEntry['number'];
type DashboardNumber = typeof madeApp.dashboard.number;
type AboutNumber = typeof madeApp.about.number;

/** The values every app has, whatever its galleries. */
interface SharedValues {
  readonly activityList: readonly BaseActivity[];
  readonly globalColorScheme: ColorScheme;
  readonly globalTheme: ThemeData;
  readonly appDrawer: AppDrawerData;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly bannerAds: readonly BannerController[];
  readonly rewardAds: readonly RewardedController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly adReporterModel: AdReporterModel;
}

/** Each gallery's model, activity and theme, named after its number (`galleryModel1723894884980761`). */
type GalleryValues = { readonly [N in GalleryNumber as `galleryModel${N}`]: GalleryModel } & {
  readonly [N in GalleryNumber as `galleryActivity${N}`]: GalleryActivity;
} & { readonly [N in GalleryNumber as `galleryActivity${N}Theme`]: ThemeData };

/**
 * The same naming as for the galleries, though the number here is a single literal, so each part
 * has just one property.
 */
type DashboardValues = { readonly [N in DashboardNumber as `dashboardModel${N}`]: DashboardModel } & {
  readonly [N in DashboardNumber as `dashboardActivity${N}`]: DashboardActivity;
} & { readonly [N in DashboardNumber as `dashboardActivity${N}Theme`]: ThemeData };

type AboutValues = { readonly [N in AboutNumber as `aboutModel${N}`]: AboutModel } & {
  readonly [N in AboutNumber as `aboutActivity${N}`]: AboutActivity;
};

/** The generated configuration: every named value of the app. */
export type GeneratedConfig = SharedValues & GalleryValues & DashboardValues & AboutValues;

type GalleryValueName = keyof GalleryValues;

/**
 * Puts off the reference to config until a builder runs. The tables below are made before config
 * is assigned, and reading it directly at that point would throw.
 */
const c = (): GeneratedConfig => config;

// Each gallery's three values, named after its number.
const galleryValues = Object.fromEntries(
  galleryTable.flatMap((g) => [
    [`galleryModel${g.number}`, () => buildGalleryModel(g, c()[`galleryActivity${g.number}Theme`])],
    [`galleryActivity${g.number}`, () => buildGalleryActivity(g, c()[`galleryModel${g.number}`], dashboardRouteId)],
    [`galleryActivity${g.number}Theme`, () => buildGalleryTheme(c().globalTheme, c().globalColorScheme)],
  ]),
) as { [K in GalleryValueName]: () => GeneratedConfig[K] };

/**
 * Follows the table's order, which becomes the order of the drawer's tiles.
 */
const galleryModels = () => galleryTable.map((g) => c()[`galleryModel${g.number}`]);

/**
 * Kept as literals, these two numbers form the computed names below.
 */
const dashboard = madeApp.dashboard.number;
const about = madeApp.about.number;
/**
 * Goes through the config instead of calling the builder, so the dashboard activity and the drawer
 * hold the same model.
 */
const dashboardModel = () => c()[`dashboardModel${dashboard}`];

// The dashboard's and About's values, named after their numbers.
const activityValues = {
  // Reading the model builds the theme first, because the theme is an argument of the builder.
  [`dashboardModel${dashboard}`]: () => buildDashboardModel(c()[`dashboardActivity${dashboard}Theme`]),
  [`dashboardActivity${dashboard}`]: () => buildDashboardActivity(dashboardModel()),
  [`dashboardActivity${dashboard}Theme`]: () => buildDashboardTheme(c().globalTheme, c().globalColorScheme),
  [`aboutModel${about}`]: buildAboutModel,
  // About has a model and an activity but no theme value of its own.
  [`aboutActivity${about}`]: () => buildAboutActivity(c()[`aboutModel${about}`]),
} as { [K in keyof (DashboardValues & AboutValues)]: () => (DashboardValues & AboutValues)[K] };

/**
 * The configuration values, read as plain properties (`config.activityList`).
 * Each is built on its first read, together with the values it refers to,
 * and the same object is returned ever after.
 */
export const config: GeneratedConfig = lazyValues<GeneratedConfig>({
  // The galleries lead, then the dashboard, then About, so with six galleries the dashboard is at
  // index 6. The list is frozen because every reader gets the same array.
  activityList: () =>
    Object.freeze([
      ...galleryTable.map((g) => c()[`galleryActivity${g.number}`]),
      c()[`dashboardActivity${dashboard}`],
      c()[`aboutActivity${about}`],
    ]),

  ...galleryValues,

  ...activityValues,

  globalColorScheme: buildGlobalColorScheme,
  // Takes the kept scheme, so the global theme and the gallery and dashboard themes start from one
  // object.
  globalTheme: () => buildGlobalTheme(c().globalColorScheme),
  // Needs models only, so reading the drawer does not build the activities.
  appDrawer: () => buildAppDrawer(dashboardModel(), galleryModels()),
  interstitialAds: buildInterstitialAds,
  bannerAds: buildBannerAds,
  // An empty list rather than undefined, so a reader can loop over it without a check.
  rewardAds: () => Object.freeze([]),
  nativeAds: () => Object.freeze([]),
  adReporterModel: buildAdReporterModel,
});
