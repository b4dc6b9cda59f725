/*
 * Turns the made app description into the dashboard's model, and that model into its activity. The
 * caller supplies the theme and hands the finished model on to the activity builder. A gallery
 * adds just its route id here; its card is built in galleries.ts, under the dashboard route id
 * passed in there.
 */
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { NativeAdActivitySettings } from '@/builder_base/models/NativeAdActivitySettings';
import { SearchType } from '@/builder_base/models/SearchType';
import { DashboardActivity } from '@/dashboard_activity/DashboardActivity';
import { DashboardModel } from '@/dashboard_activity/DashboardModel';
import type { ThemeData } from '@/toolkit/theme';
import { dashboardLayout } from './dashboardLayout';
import { galleryTable } from './galleries';
import { madeApp } from './madeApp';

export const dashboardRouteId: string = madeApp.dashboard.routeId;

export function buildDashboardModel(theme: ThemeData): DashboardModel {
  // Ads are off here whatever `madeApp.ads` says, while the galleries take their switches from it.
  // The widget factories keep the order of `galleryTable`, one frozen pair of ids per gallery.
  return new DashboardModel({
    routeId: dashboardRouteId,
    icon: fontAwesomeSolid(0xf00a),
    title: madeApp.dashboard.title,
    searchType: SearchType.activityTags,
    tags: [],
    navigationMode: 'drawer',
    appBarActions: [],
    theme,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: [],
    nativeAdSettings: new NativeAdActivitySettings(),
    widgetFactories: galleryTable.map((g) => Object.freeze({ activityId: g.routeId, dashboardId: dashboardRouteId })),
    appBarHeight: dashboardLayout.appBarHeight,
    columnCount: dashboardLayout.columnCount,
  });
}

/** The dashboard is never a card on a dashboard. */
export function buildDashboardActivity(model: DashboardModel): DashboardActivity {
  return new DashboardActivity(model, new Map());
}
