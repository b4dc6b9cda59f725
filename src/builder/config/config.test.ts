import { describe, expect, it } from 'vitest';
import { AboutModel } from '@/about_activity/AboutModel';
import { ActivityCard } from '@/builder_base/widgets/dashboard_elements/ActivityCard';
import { DashboardModel } from '@/dashboard_activity/DashboardModel';
import { GalleryModel } from '@/gallery_activity/models/GalleryModel';
import { valueEquals } from '@/toolkit/state';
import type { TextThemeSlot } from '@/toolkit/theme';
import { buildAppModel } from './appModel';
import { config } from './config';
import { dashboardRouteId } from './dashboard';
import { galleryTable } from './galleries';
import { madeApp } from './madeApp';

const galleries = galleryTable.map((g) => config[`galleryModel${g.number}`]);
// Read by their made names, so that the file type-checks whatever app is made.
const dashboardNumber = madeApp.dashboard.number;
const aboutNumber = madeApp.about.number;
const dashboardActivity = () => config[`dashboardActivity${dashboardNumber}`];
const dashboardModel = () => config[`dashboardModel${dashboardNumber}`];
const aboutActivity = () => config[`aboutActivity${aboutNumber}`];
const fileNumber = (path: string) => Number(/file_(\d{13})\.jpg$/.exec(path)?.[1]);

describe('activityList', () => {
  it('holds six galleries in table order, then the dashboard, then About', () => {
    const list = config.activityList;
    expect(list.map((a) => a.model.routeId)).toEqual([...galleryTable.map((g) => g.routeId), dashboardRouteId, '/about']);
    expect(list.map((a) => a.model.title)).toEqual(['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6', 'Dashboard', 'About']);
    expect(list.map((a) => a.model.icon.codePoint)).toEqual([0xf302, 0xf302, 0xf302, 0xf302, 0xf302, 0xf302, 0xf00a, 0xf129]);
    expect(list.slice(0, 6).every((a) => a.model instanceof GalleryModel)).toBe(true);
    expect(list[6]!.model).toBeInstanceOf(DashboardModel);
    expect(list[7]!.model).toBeInstanceOf(AboutModel);
  });

  it('each activity holds the model value of its own number', () => {
    galleryTable.forEach((g) => expect(config[`galleryActivity${g.number}`].model).toBe(config[`galleryModel${g.number}`]));
    expect(dashboardActivity().model).toBe(dashboardModel());
    expect(aboutActivity().model).toBe(config[`aboutModel${aboutNumber}`]);
  });

  it('the app opens on entry 7, the dashboard', () => {
    const app = buildAppModel();
    expect(app.initialRoute).toBe(config.activityList[6]!.model.routeId);
  });
});

describe('galleries', () => {
  it.each(galleries.map((m) => [m.title, m] as const))('%s has 15 photos, "Gallery (15)" down to "Gallery (1)", and 32 tags', (_title, model) => {
    const photos = model.contentSource.photos;
    expect(photos.map((p) => p.title)).toEqual(Array.from({ length: 15 }, (_, i) => `Gallery (${15 - i})`));
    expect(photos.every((p) => p.description === '' && p.fileName === `${p.title}.jpg`)).toBe(true);
    expect(model.tags).toHaveLength(32);
    expect(model.tags.slice(0, 4)).toEqual(['photo', 'gallery', 'Gallery (15)', 'Gallery (15)']);
    expect(model.tags.slice(-2)).toEqual(['Gallery (1)', 'Gallery (1)']);
  });

  it.each(galleries.map((m) => [m.title, m] as const))('%s keeps its pictures in its own folder, numbers strictly decreasing', (_title, model) => {
    const folder = `downloaded_assets/${model.routeId.slice(1)}/`;
    const paths = model.contentSource.photos.map((p) => p.image.path);
    expect(paths.every((p) => p.startsWith(folder))).toBe(true);
    const numbers = paths.map(fileNumber);
    expect(numbers.every((n, i) => i === 0 || n < numbers[i - 1]!)).toBe(true);
  });

  it('gallery 6 has the documented first and last photo', () => {
    const photos = galleries[5]!.contentSource.photos;
    expect(photos[0]).toMatchObject({ title: 'Gallery (15)', fileName: 'Gallery (15).jpg', description: '' });
    expect(photos[0]!.image.path).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731254896.jpg');
    expect(photos[14]!.image.path).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731253392.jpg');
    expect(photos[14]!.title).toBe('Gallery (1)');
  });

  it('share the gallery settings', () => {
    for (const model of galleries) {
      expect(model).toMatchObject({ searchType: 'none', navigationMode: 'backButton', columnCount: 3, tileStyle: 'imageOnly', bannerAdsEnabled: true, interstitialAdsEnabled: true });
      expect([model.bannerAdTypes, model.interstitialAdTypes, model.nativeAdSettings]).toEqual([['adMobBanner'], ['adMobInterstitial'], undefined]);
    }
  });

  it('each gallery has one card for the dashboard, whose picture is not one of its photos', () => {
    const cardPictures = galleryTable.map((g) => {
      const activity = config[`galleryActivity${g.number}`];
      expect([...activity.dashboardWidgets.keys()]).toEqual([dashboardRouteId]);
      const card = activity.getDashboardWidget(dashboardRouteId) as ActivityCard;
      expect(card).toBeInstanceOf(ActivityCard);
      expect(card).toMatchObject({ activityModel: activity.model, title: activity.model.title, crossAxisCellCount: 1, mainAxisCellCount: 1, cardColor: 0xffb5daea, titleBackgroundColor: 0x00f1f7f5 });
      expect(card.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
      expect(card.shape).toEqual({ radius: 5, sideColor: 0xff15473a, sideWidth: 1 });
      expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
      expect(card.image!.path.startsWith(`downloaded_assets/${g.routeId.slice(1)}/`)).toBe(true);
      expect(activity.model.contentSource.photos.some((p) => p.image.equals(card.image))).toBe(false);
      return card.image!.path;
    });
    expect(cardPictures[0]).toBe('downloaded_assets/photogallery_1618594202_06f7e341c9/file_1619731198879.jpg');
    expect(cardPictures[5]).toBe('downloaded_assets/photogallery_1618594303_945019c9d0/file_1619731256508.jpg');
  });
});

describe('dashboard, About and drawer', () => {
  it('the dashboard shows the six galleries in order and no card of its own', () => {
    const dashboard = dashboardModel();
    expect(dashboard.widgetFactories).toEqual(galleryTable.map((g) => ({ activityId: g.routeId, dashboardId: dashboardRouteId })));
    expect(dashboard).toMatchObject({ searchType: 'activityTags', navigationMode: 'drawer', appBarHeight: 56, columnCount: 2, bannerAdsEnabled: false });
    expect(dashboardActivity().dashboardWidgets.size).toBe(0);
    expect(aboutActivity().dashboardWidgets.size).toBe(0);
  });

  it('About carries the literal "null" mode and no theme', () => {
    expect(config[`aboutModel${aboutNumber}`]).toMatchObject({ routeId: '/about', navigationMode: 'null', theme: undefined, publisherName: 'Tessowin' });
  });

  it('the drawer lists the dashboard, a divider, then galleries 1 to 6', () => {
    const items = config.appDrawer.items;
    expect(items[0]).toEqual({ kind: 'tile', activityModel: dashboardModel() });
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    expect(items.slice(2).map((i) => (i.kind === 'tile' ? i.activityModel : undefined))).toEqual(galleries);
    expect(config.appDrawer).toMatchObject({ title: 'Velmora', subtitle: '' });
  });

  it('the drawer is light with a black header and canvas, white texts where it shows them, and large white icons', () => {
    const { colorScheme, textTheme, iconTheme } = config.appDrawer;
    expect(colorScheme).toMatchObject({ brightness: 'light', primary: 0xff000000, surface: 0xffb5daea, primaryContainer: 0xff15473a, background: 0xff000000, onBackground: 0xff000000 });
    const white: TextThemeSlot[] = ['headlineSmall', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium'];
    const black: TextThemeSlot[] = ['displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'titleLarge', 'bodySmall', 'labelLarge', 'labelSmall'];
    expect(white.map((slot) => textTheme[slot]?.color)).toEqual(white.map(() => 0xffffffff));
    expect(black.map((slot) => textTheme[slot]?.color)).toEqual(black.map(() => 0xff000000));
    expect(iconTheme).toMatchObject({ size: 34, opacity: 1, color: 0xffffffff });
  });

  it('ships one banner and one interstitial unit, and no rewarded or native units', () => {
    expect(config.bannerAds).toHaveLength(1);
    expect(config.interstitialAds).toHaveLength(1);
    expect([config.rewardAds, config.nativeAds]).toEqual([[], []]);
  });
});

describe('themes', () => {
  const galleryThemes = galleryTable.map((g) => config[`galleryActivity${g.number}Theme`]);

  it('the six gallery themes are separate values that compare equal', () => {
    expect(new Set(galleryThemes).size).toBe(6);
    expect(galleryThemes.every((t) => valueEquals(t, galleryThemes[0]))).toBe(true);
    galleries.forEach((m, i) => expect(m.theme).toBe(galleryThemes[i]));
  });

  it('the global theme is the dark scheme with white light text, white icons and the card look', () => {
    const theme = config.globalTheme;
    expect(theme).toMatchObject({ primaryColor: 0xff161f1d, scaffoldBackgroundColor: 0xff233830, dividerColor: 0x1fffffff, applyElevationOverlayColor: true });
    expect(theme.textTheme.headlineMedium).toMatchObject({ fontFamily: 'Roboto', fontSize: 34, fontWeight: 300, italic: false, color: 0xffffffff });
    // Slots the configuration leaves out come from the typography, recoloured too.
    expect(theme.textTheme.labelMedium).toMatchObject({ fontSize: 11, fontWeight: 400, color: 0xffffffff });
    expect(theme.primaryTextTheme.titleLarge?.color).toBe(0xffffffff);
    expect(theme.iconTheme).toMatchObject({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toMatchObject({ color: 0xffb5daea, shape: { radius: 5, sideColor: 0xff15473a } });
  });

  it('a gallery theme differs from the global one only by its bottom app bar colour', () => {
    expect(galleryThemes[0]!.bottomAppBarColor).toBe(0xff161f1d);
    expect(valueEquals(galleryThemes[0], config.globalTheme.copyWith({ bottomAppBarColor: 0xff161f1d }))).toBe(true);
  });

  it('the dashboard theme adds its black app bar', () => {
    const appBar = config[`dashboardActivity${dashboardNumber}Theme`].appBarTheme;
    expect(appBar).toMatchObject({ backgroundColor: 0xff000000, statusBarLight: true, iconTheme: { size: 34, color: 0xffffffff, opacity: 1 } });
    expect(appBar.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
  });
});

describe('lazy values', () => {
  it.each(['activityList', 'globalTheme', 'appDrawer', 'bannerAds', `galleryModel${galleryTable[0].number}`] as const)('%s is built once and kept', (name) => {
    expect(config[name]).toBe(config[name]);
  });

  it('the application record reads the kept values', () => {
    const app = buildAppModel();
    expect(app.activities).toBe(config.activityList);
    expect(app.globalTheme).toBe(config.globalTheme);
    expect(app.interstitialInterval).toBe(120000);
  });
});
