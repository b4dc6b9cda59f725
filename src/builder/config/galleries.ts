/*
 * Turns a gallery entry of the made app into a model, and the model into an activity that carries
 * its dashboard card. The photos are built once per model and serve both as its content and as a
 * source of its tags. The model has to exist first because the card takes its title from it, while
 * the card's picture is read from the entry, so both arguments must belong to the same gallery.
 */
import { dashboardLayout } from './dashboardLayout';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import type { ImageReference } from '@/builder_base/models/ImageReference';
import { SearchType } from '@/builder_base/models/SearchType';
import { ActivityCard } from '@/builder_base/widgets/dashboard_elements/ActivityCard';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/DashboardWidget';
import { GalleryActivity } from '@/gallery_activity/GalleryActivity';
import { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import { PhotosListContentSource } from '@/gallery_activity/models/PhotosListContentSource';
import { edgeInsetsAll, roundedRectangleBorder, TextStyle, white, type ThemeData } from '@/toolkit/theme';
import { dashboardColors } from './colorScheme';
import { madeApp } from './madeApp';
import { cardPicture, galleryPhotos, galleryTags } from './photos';

/** The galleries in activity order; `number` names their configuration values. */
export const galleryTable = madeApp.galleries;

/**
 * Derived from the `as const` table, so it follows the made values by itself. The picture helpers
 * accept an entry because it has the `folder`, `card` and `photos` they ask for.
 */
export type GalleryEntry = (typeof galleryTable)[number];

export function buildGalleryModel(entry: GalleryEntry, theme: ThemeData): GalleryModel {
  const photos = galleryPhotos(entry);
  // The gallery offers no search of its own, yet its tags are filled: the dashboard is the one
  // that searches by activity tags. Two words and 15 photos give 2 + 15 × 2 = 32 tags.
  return new GalleryModel({
    routeId: entry.routeId,
    icon: fontAwesomeSolid(0xf302),
    title: entry.title,
    searchType: SearchType.none,
    tags: galleryTags(entry.tags, photos),
    navigationMode: 'backButton',
    appBarActions: [],
    theme,
    bannerAdsEnabled: madeApp.ads.banner,
    interstitialAdsEnabled: madeApp.ads.interstitial,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    nativeAdSettings: undefined,
    contentSource: new PhotosListContentSource(photos),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/** Every card: square, no margin, a thin outline in the dashboard's colours and a white "Lato" caption. */
function buildActivityCard(model: GalleryModel, image: ImageReference): ActivityCard {
  // Colours are written alpha first, so the leading 00 of the title background makes it fully
  // transparent and the caption stands directly on the card.
  return new ActivityCard({
    activityModel: model,
    crossAxisCellCount: 1,
    mainAxisCellCount: 1,
    margin: edgeInsetsAll(0),
    shape: roundedRectangleBorder(dashboardLayout.cardRadius, dashboardColors.cardOutline, dashboardLayout.cardOutlineWidth),
    cardColor: dashboardColors.card,
    image,
    title: model.title,
    titleStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white }),
    titleBackgroundColor: 0x00f1f7f5,
  });
}

/** A gallery with its one card, shown on the given dashboard. */
export function buildGalleryActivity(entry: GalleryEntry, model: GalleryModel, dashboardRouteId: string): GalleryActivity {
  const cards = new Map<string, DashboardWidget>([[dashboardRouteId, buildActivityCard(model, cardPicture(entry))]]);
  return new GalleryActivity(model, cards);
}
