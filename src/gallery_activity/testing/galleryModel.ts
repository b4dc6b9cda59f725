/*
 * Builds a complete gallery model from little input, so that screen tests state only the photos,
 * title or theme they care about. The remaining fields get fixed values, with three columns and
 * image-only tiles.
 */
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import { SearchType } from '@/builder_base/models/SearchType';
import type { Photo } from '@/gallery_utilities/models/Photo';
import type { ThemeData } from '@/toolkit/theme';
import { GalleryModel } from '../models/GalleryModel';
import { PhotosListContentSource } from '../models/PhotosListContentSource';

/** A gallery without ads or search over `photos` (or a given source), for screen tests. */
export function testGalleryModel(
  content: readonly Photo[] | PhotosListContentSource,
  { title = 'Gallery  6', theme }: { title?: string; theme?: ThemeData } = {},
): GalleryModel {
  // A source passed in is used as the same object, so a test can keep hold of it and script its
  // reads; a plain list is wrapped in a new source.
  return new GalleryModel({
    routeId: '/photogallery_1618594303_945019c9d0',
    icon: fontAwesomeSolid(0xf302),
    title,
    searchType: SearchType.none,
    tags: [],
    navigationMode: 'backButton',
    appBarActions: [],
    theme,
    bannerAdsEnabled: false,
    interstitialAdsEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    nativeAdSettings: undefined,
    contentSource: content instanceof PhotosListContentSource ? content : new PhotosListContentSource(content),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}
