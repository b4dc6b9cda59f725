/*
 * Checks that gallery models compare by value and that the list source hands out its photos
 * unchanged. The equality tests start from a field set that is rebuilt for each model, so two
 * models can agree only through their contents. One table then overrides a single field per row
 * and expects inequality. The source tests look at object identity, the absent meta and the empty
 * list.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { NativeAdActivitySettings } from '@/builder_base/models/NativeAdActivitySettings';
import { SearchType } from '@/builder_base/models/SearchType';
import type { AppBarAction } from '@/builder_base/widgets/app_bar/AppBarAction';
import { Photo } from '@/gallery_utilities/models/Photo';
import { ColorScheme, themeFromColorScheme } from '@/toolkit/theme';
import { GalleryModel, type GalleryFields } from './GalleryModel';
import { PhotosListContentSource } from './PhotosListContentSource';

/**
 * Two calls with the same number build separate but equal photos; a different number changes the
 * image path, the title and the file name together.
 */
const photo = (n: number) =>
  new Photo({ image: new ImageReference(`downloaded_assets/g/file_${n}.jpg`), title: `Gallery (${n})`, description: '', fileName: `Gallery (${n}).jpg` });

/**
 * The single entry that the appBarActions row sets against the empty list of the base fields.
 */
const action: AppBarAction = { id: 'x', iconButton: () => null, menuTitle: 'X', onMenuSelected: () => undefined };

// Built afresh on every call, so equal models share no objects.
const fields = (): GalleryFields => ({
  routeId: '/photogallery_1618594303_945019c9d0',
  icon: fontAwesomeSolid(0xf302),
  title: 'Gallery  6',
  searchType: SearchType.none,
  tags: ['photo', 'gallery', 'Gallery (2)', 'Gallery (2)'],
  navigationMode: 'backButton',
  appBarActions: [],
  theme: themeFromColorScheme(new ColorScheme({ brightness: 'dark', surface: 0xff161f1d })),
  bannerAdsEnabled: true,
  interstitialAdsEnabled: true,
  bannerAdTypes: ['adMobBanner'],
  interstitialAdTypes: ['adMobInterstitial'],
  nativeAdSettings: undefined,
  contentSource: new PhotosListContentSource([photo(2), photo(1)]),
  columnCount: 3,
  tileStyle: GridTileStyle.imageOnly,
});

describe('GalleryModel equality', () => {
  it('models built from identical values are equal and hash alike', () => {
    const a = new GalleryModel(fields());
    const b = new GalleryModel(fields());
    expect(a.equals(b)).toBe(true);
    // Equal models must hash alike. The unequal cases below leave the hash out, because different
    // values may collide.
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Each row pairs a label with a function from the base fields to an override. Only one field
  // differs per row, so a failing row names the field that the comparison missed. The tag row
  // keeps the first three of four tags and replaces the last, which a check of length or of
  // leading entries would not notice.
  it.each<[string, (f: GalleryFields) => Partial<GalleryFields>]>([
    ['routeId', () => ({ routeId: '/photogallery_1618594304_b3c7035ae5' })],
    ['icon', () => ({ icon: fontAwesomeSolid(0xf00a) })],
    ['title', () => ({ title: 'Gallery  5' })],
    ['searchType', () => ({ searchType: SearchType.activityTags })],
    ['one tag', (f) => ({ tags: [...f.tags.slice(0, 3), 'Gallery (1)'] })],
    ['navigationMode', () => ({ navigationMode: 'drawer' })],
    ['appBarActions', () => ({ appBarActions: [action] })],
    ['theme colour', (f) => ({ theme: f.theme!.copyWith({ bottomAppBarColor: 0xff161f1d }) })],
    ['theme absent', () => ({ theme: undefined })],
    ['bannerAdsEnabled', () => ({ bannerAdsEnabled: false })],
    ['interstitialAdsEnabled', () => ({ interstitialAdsEnabled: false })],
    ['bannerAdTypes', () => ({ bannerAdTypes: [] })],
    ['an interstitial type', () => ({ interstitialAdTypes: ['adMobInterstitialX'] })],
    ['nativeAdSettings', () => ({ nativeAdSettings: new NativeAdActivitySettings() })],
    ['one photo', () => ({ contentSource: new PhotosListContentSource([photo(2), photo(3)]) })],
    ['columnCount', () => ({ columnCount: 2 })],
    ['tileStyle', () => ({ tileStyle: 'captioned' as GridTileStyle })],
  ])('changing %s makes them unequal', (_field, change) => {
    // The base goes into the first model and into the change function, while the second model
    // starts from a fresh set with the override spread last so that it wins.
    const base = fields();
    const a = new GalleryModel(base);
    const b = new GalleryModel({ ...fields(), ...change(base) });
    expect(a.equals(b)).toBe(false);
    // Asked from both sides, since equality has to be symmetric.
    expect(b.equals(a)).toBe(false);
  });

  it('answers its kind, module and screen label', () => {
    const model = new GalleryModel(fields());
    expect([model.kindName, model.moduleName, model.semanticLabel]).toEqual(['GalleryModel', 'gallery_activity', 'Gallery page']);
  });
});

describe('PhotosListContentSource', () => {
  it('delivers its own list object every time, with no meta', async () => {
    const source = new PhotosListContentSource([photo(1)]);
    // Both reads start before either is awaited, so overlapping reads are covered too.
    const [first, second] = await Promise.all([source.read(), source.read()]);
    // Compares identity, not contents: a copy of the list would fail here.
    expect(first.data).toBe(source.photos);
    expect(second.data).toBe(source.photos);
    expect(first.meta).toBeUndefined();
  });

  it('an empty source delivers an empty list', async () => {
    const response = await new PhotosListContentSource([]).read();
    expect(response.data).toEqual([]);
    // The text form prints the undefined meta as null.
    expect(String(response)).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});
