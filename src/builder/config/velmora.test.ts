// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { AboutModel } from '@/about_activity/AboutModel';
import type { ActivityCard } from '@/builder_base/widgets/dashboard_elements/ActivityCard';
import { DashboardModel } from '@/dashboard_activity/DashboardModel';
import type { TextThemeSlot } from '@/toolkit/theme';
import { buildAppModel } from './appModel';
import { config } from './config';
import { dashboardRouteId } from './dashboard';
import { galleryTable } from './galleries';

// Velmora's configuration as its own description makes it, whichever app is made in place.
vi.mock('./madeApp', async () => (await import('@/test/velmoraMade')).velmoraMadeApp());

/**
 * Follows the order of `galleryTable`, so `galleries[5]` below is the sixth gallery.
 */
const galleries = galleryTable.map((g) => config[`galleryModel${g.number}`]);
/**
 * Reads the 13 digits of a picture's file name as a number. A path of another shape gives NaN, and
 * since a comparison with NaN is false, the falling-order test then fails instead of passing
 * unnoticed.
 */
const fileNumber = (path: string) => Number(/file_(\d{13})\.jpg$/.exec(path)?.[1]);

// Vitest hoists `vi.mock` above the imports, so `config`, `galleryTable` and `buildAppModel`
// already rest on Velmora's values when these tests read them.
describe("Velmora's configuration", () => {
  it('is its identity, six galleries, then the dashboard as entry 7, then About', () => {
    const app = buildAppModel();
    expect(app).toMatchObject({ appName: 'Velmora', appVersion: '5.1.0', versionCode: 2060, packageName: 'tessow.velmora', builderVersion: '2.78.10' });
    expect(app.rateAppConfig.storeId).toBe('tessow.velmora');
    const list = config.activityList;
    // The comparison is exact, including the two spaces before each gallery number.
    expect(list.map((a) => a.model.title)).toEqual(['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6', 'Dashboard', 'About']);
    expect(list[6]!.model).toBeInstanceOf(DashboardModel);
    expect(list[7]!.model).toBeInstanceOf(AboutModel);
    // The app opens on the dashboard although it stands seventh, at index 6; the start screen is
    // found by route id and not by position.
    expect(app.initialRoute).toBe(list[6]!.model.routeId);
  });

  // The 32 tags are the two fixed words plus each of the 15 titles twice: 2 + 2 × 15.
  it.each(galleries.map((m) => [m.title, m] as const))('%s has 15 photos, "Gallery (15)" down to "Gallery (1)", numbered down, and 32 tags', (_title, model) => {
    const photos = model.contentSource.photos;
    // Index 0 gives "Gallery (15)" and index 14 gives "Gallery (1)".
    expect(photos.map((p) => p.title)).toEqual(Array.from({ length: 15 }, (_, i) => `Gallery (${15 - i})`));
    expect(model.tags).toHaveLength(32);
    expect(model.tags.slice(0, 4)).toEqual(['photo', 'gallery', 'Gallery (15)', 'Gallery (15)']);
    const numbers = photos.map((p) => fileNumber(p.image.path));
    // Strictly falling, so two equal file numbers fail as well. The first photo has no predecessor
    // and is let through.
    expect(numbers.every((n, i) => i === 0 || n < numbers[i - 1]!)).toBe(true);
  });

  it('gallery 6 has the documented first and last photo', () => {
    const photos = galleries[5]!.contentSource.photos;
    expect(photos[0]).toMatchObject({ title: 'Gallery (15)', fileName: 'Gallery (15).jpg', description: '' });
    // Ends in 1619731254896, above the 1619731253392 of the last photo, in line with the falling
    // order tested for each gallery.
    expect(photos[0]!.image.path).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731254896.jpg');
    expect(photos[14]!.image.path).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731253392.jpg');
    expect(photos[14]!.title).toBe('Gallery (1)');
  });

  // The card picture sits in the same folder as the photos, so only the file name tells them
  // apart. In gallery 6 it is 1619731256508, while the first photo is 1619731254896.
  it("each gallery's card picture is not one of its photos", () => {
    const cardPictures = galleryTable.map((g) => {
      const activity = config[`galleryActivity${g.number}`];
      // The cast gives access to `image`, which the test needs from the dashboard widget.
      const card = activity.getDashboardWidget(dashboardRouteId) as ActivityCard;
      expect(activity.model.contentSource.photos.some((p) => p.image.equals(card.image))).toBe(false);
      return card.image!.path;
    });
    expect(cardPictures[0]).toBe('downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619731198879.jpg');
    expect(cardPictures[5]).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731256508.jpg');
  });

  it('has banners and interstitials in every gallery, one unit of each, the publisher Tessowin and the drawer title Velmora', () => {
    for (const model of galleries) expect(model).toMatchObject({ bannerAdsEnabled: true, interstitialAdsEnabled: true });
    // One unit of each format serves all the galleries; the units belong to the configuration and
    // not to a gallery.
    expect([config.bannerAds.length, config.interstitialAds.length]).toEqual([1, 1]);
    expect(config.activityList[7]!.model).toMatchObject({ publisherName: 'Tessowin' });
    expect(config.appDrawer).toMatchObject({ title: 'Velmora', subtitle: '' });
  });

  it('the global theme is the dark scheme with white light text, white icons and the card look', () => {
    const theme = config.globalTheme;
    expect(theme).toMatchObject({ primaryColor: 0xff161f1d, scaffoldBackgroundColor: 0xff233830, dividerColor: 0x1fffffff, applyElevationOverlayColor: true });
    // Size, weight and family come from the configured text style, while the colour is laid on
    // afterwards from the scheme's `onBackground`.
    expect(theme.textTheme.headlineMedium).toMatchObject({ fontFamily: 'Roboto', fontSize: 34, fontWeight: 300, italic: false, color: 0xffffffff });
    // Slots the configuration leaves out come from the typography, recoloured too.
    expect(theme.textTheme.labelMedium).toMatchObject({ fontSize: 11, fontWeight: 400, color: 0xffffffff });
    // The primary text theme takes its colour from `onSurface` instead, so it is checked
    // separately.
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(0xffffffff);
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toMatchObject({ color: 0xffb5daea, shape: { radius: 5, sideColor: 0xff15473a } });
    const galleryTheme = config[`galleryActivity${galleryTable[0].number}Theme`];
    // The gallery theme sets this from the scheme's `surface`; in this scheme it equals the
    // primary colour checked above.
    expect(galleryTheme.bottomAppBarColor).toBe(0xff161f1d);
  });

  it('the dashboard has a black app bar and light blue cards with a dark green outline', () => {
    expect(config.activityList[6]!.model.theme?.appBarTheme.backgroundColor).toBe(0xff000000);
    const card = config[`galleryActivity${galleryTable[0].number}`].getDashboardWidget(dashboardRouteId) as ActivityCard;
    // `toEqual` also pins the outline width of 1, which the looser `toMatchObject` on the global
    // card theme leaves open.
    expect([card.cardColor, card.shape]).toEqual([0xffb5daea, { radius: 5, sideColor: 0xff15473a, sideWidth: 1 }]);
  });

  it('the drawer is light with a black header and canvas, white texts where it shows them, and large white icons', () => {
    const { colorScheme, textTheme, iconTheme } = config.appDrawer;
    // The scheme calls itself light although its background is black, and `onBackground` is black
    // too. Text in that colour would vanish on the canvas, hence the white slots checked next.
    expect(colorScheme).toMatchObject({ brightness: 'light', primary: 0xff000000, surface: 0xffb5daea, primaryContainer: 0xff15473a, background: 0xff000000, onBackground: 0xff000000 });
    // The two lists together hold the 13 slots that the configured text sizes set; a slot moved
    // from one colour to the other has to change lists here.
    const white: TextThemeSlot[] = ['headlineSmall', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium'];
    const black: TextThemeSlot[] = ['displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'titleLarge', 'bodySmall', 'labelLarge', 'labelSmall'];
    // An absent slot yields undefined, which does not equal the colour, so it fails too.
    expect(white.map((slot) => textTheme[slot]?.color)).toEqual(white.map(() => 0xffffffff));
    expect(black.map((slot) => textTheme[slot]?.color)).toEqual(black.map(() => 0xff000000));
    expect(iconTheme).toMatchObject({ size: 34, opacity: 1, color: 0xffffffff });
  });
});
