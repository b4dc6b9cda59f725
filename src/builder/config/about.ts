/*
 * Builds the About screen's model and then the activity that holds it, so the caller can keep one
 * model and pass that same instance on. The publisher's name and page come from the made app, and
 * the other values are fixed here, with ads off and no theme.
 */
import { AboutActivity } from '@/about_activity/AboutActivity';
import { AboutModel } from '@/about_activity/AboutModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';
import { madeApp } from './madeApp';

export function buildAboutModel(): AboutModel {
  return new AboutModel({
    routeId: '/about',
    icon: fontAwesomeSolid(0xf129),
    title: 'About',
    searchType: SearchType.none,
    tags: [],
    // The builder writes the literal text; any mode but "drawer" and "none" gets the back button.
    navigationMode: 'null',
    appBarActions: [],
    theme: undefined,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    nativeAdSettings: undefined,
    publisherName: madeApp.about.publisherName,
    developerPageUrl: madeApp.about.developerPage,
  });
}

export function buildAboutActivity(model: AboutModel): AboutActivity {
  // The empty map leaves About without a card on the dashboard.
  return new AboutActivity(model, new Map());
}
