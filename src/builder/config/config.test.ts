// @vitest-environment node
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

// The configuration of the app made in place, checked against its made module; Velmora's own values have their file.
const galleries = galleryTable.map((g) => config[`galleryModel${g.number}`]);
/**
 * Doubles as an index into the activity list: the galleries fill 0 to count - 1, the dashboard
 * sits at `count` and About at `count + 1`.
 */
const count = galleryTable.length;
// Read by their made names, so that the file type-checks whatever app is made.
const dashboardNumber = madeApp.dashboard.number;
/**
 * Numbers are part of the configuration's property names, so a number of 7 would read
 * `aboutModel7` and `aboutActivity7`.
 */
const aboutNumber = madeApp.about.number;
const dashboardActivity = () => config[`dashboardActivity${dashboardNumber}`];
const dashboardModel = () => config[`dashboardModel${dashboardNumber}`];
const aboutActivity = () => config[`aboutActivity${aboutNumber}`];
/**
 * Fills in each `{n}` of the made template, so a template of "Photo {n}" gives "Photo 3" for 3.
 */
const photoTitle = (n: number) => madeApp.photoTitle.replaceAll('{n}', String(n));
/** A made colour, "#AARRGGBB", as the 32-bit number the theme holds. */
const argb = (text: string) => Number.parseInt(text.slice(1), 16);
const { cardColor, cardOutlineColor, appBarColor } = madeApp.dashboard;

describe('activityList', () => {
  it('holds the galleries in table order, then the dashboard, then About', () => {
    const list = config.activityList;
    expect(list.map((a) => a.model.routeId)).toEqual([...galleryTable.map((g) => g.routeId), dashboardRouteId, '/about']);
    expect(list.map((a) => a.model.title)).toEqual([...galleryTable.map((g) => g.title), madeApp.dashboard.title, 'About']);
    expect(list.map((a) => a.model.icon.codePoint)).toEqual([...galleryTable.map(() => 0xf302), 0xf00a, 0xf129]);
    expect(list.slice(0, count).every((a) => a.model instanceof GalleryModel)).toBe(true);
    expect(list[count]!.model).toBeInstanceOf(DashboardModel);
    expect(list[count + 1]!.model).toBeInstanceOf(AboutModel);
  });

  it('each activity holds the model value of its own number', () => {
    // `toBe` compares identity: an activity that built a second, equal model for itself would fail
    // here.
    galleryTable.forEach((g) => expect(config[`galleryActivity${g.number}`].model).toBe(config[`galleryModel${g.number}`]));
    expect(dashboardActivity().model).toBe(dashboardModel());
    expect(aboutActivity().model).toBe(config[`aboutModel${aboutNumber}`]);
  });

  it('the app opens on the entry after the galleries, the dashboard', () => {
    const app = buildAppModel();
    // The record takes its first route from the dashboard's id, not from the list, so this ties
    // the two together: reordering the activities would break it.
    expect(app.initialRoute).toBe(config.activityList[count]!.model.routeId);
  });
});

describe('galleries', () => {
  // Models were read in table order, so index `i` pairs each entry with its own model. `as const`
  // keeps every row a tuple, which gives the callback's parameters their separate types.
  it.each(galleryTable.map((g, i) => [g.title, g, galleries[i]!] as const))(
    '%s has its made photos, titled by the photo title counting down to 1, and its own tags, then two per photo',
    (_title, entry, model) => {
      const photos = model.contentSource.photos;
      const n = entry.photos.length;
      expect(photos.map((p) => p.image.path)).toEqual(entry.photos.map((file) => `${entry.folder}/${file}`));
      // With three photos the indexes 0, 1 and 2 give the titles for 3, 2 and 1, so the first
      // picture in the table has the highest number.
      expect(photos.map((p) => p.title)).toEqual(Array.from({ length: n }, (_, i) => photoTitle(n - i)));
      expect(photos.every((p) => p.description === '' && p.fileName === `${p.title}.jpg`)).toBe(true);
      // Each photo adds its title twice. A gallery with 4 tags of its own and 3 photos has 4 + 2 ×
      // 3 = 10 tags, so repeats have to be kept.
      expect(model.tags).toHaveLength(entry.tags.length + 2 * n);
      // Checks the joint between the two groups: the gallery's own tags come first, directly
      // followed by the first photo's pair.
      expect(model.tags.slice(0, entry.tags.length + 2)).toEqual([...entry.tags, photoTitle(n), photoTitle(n)]);
      expect(model.tags.slice(-2)).toEqual([photoTitle(1), photoTitle(1)]);
    },
  );

  it('keep their pictures in a folder named after their route id', () => {
    for (const model of galleries) {
      // `slice(1)` drops the leading slash of the route id. The closing slash matters too: without
      // it, a folder whose name merely starts the same way would pass.
      const folder = `downloaded_assets/${model.routeId.slice(1)}/`;
      expect(model.contentSource.photos.every((p) => p.image.path.startsWith(folder))).toBe(true);
    }
  });

  it('share the gallery settings, with the ads the app has', () => {
    for (const model of galleries) {
      expect(model).toMatchObject({ searchType: 'none', navigationMode: 'backButton', columnCount: 3, tileStyle: 'imageOnly' });
      expect([model.bannerAdsEnabled, model.interstitialAdsEnabled]).toEqual([madeApp.ads.banner, madeApp.ads.interstitial]);
      // The ad types are expected whatever the made app's ad flags say; only the two enabled
      // fields above follow those flags.
      expect([model.bannerAdTypes, model.interstitialAdTypes, model.nativeAdSettings]).toEqual([['adMobBanner'], ['adMobInterstitial'], undefined]);
    }
  });

  it('each gallery has one card for the dashboard, showing its made card picture', () => {
    for (const g of galleryTable) {
      const activity = config[`galleryActivity${g.number}`];
      // The cards are keyed by the dashboard they belong to, and the key list has to match
      // exactly, so a card for a second dashboard would fail.
      expect([...activity.dashboardWidgets.keys()]).toEqual([dashboardRouteId]);
      const card = activity.getDashboardWidget(dashboardRouteId) as ActivityCard;
      expect(card).toBeInstanceOf(ActivityCard);
      // Colours are 32-bit ARGB numbers. The title background's top byte is 00, so it is fully
      // transparent despite its other channels.
      expect(card).toMatchObject({ activityModel: activity.model, title: activity.model.title, crossAxisCellCount: 1, mainAxisCellCount: 1, cardColor: argb(cardColor), titleBackgroundColor: 0x00f1f7f5 });
      expect(card.margin).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
      expect(card.shape).toEqual({ radius: 5, sideColor: argb(cardOutlineColor), sideWidth: 1 });
      expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
      // The expected path is spelled out from the route id and the card's file name instead of
      // calling cardPicturePath, so a change to that rule or to the table's folder shows up here.
      expect(card.image!.path).toBe(`downloaded_assets/${g.routeId.slice(1)}/${g.card}`);
    }
  });
});

describe('dashboard, About and drawer', () => {
  it('the dashboard shows the galleries in order and no card of its own', () => {
    const dashboard = dashboardModel();
    // The dashboard refers to its cards by a pair of ids, the gallery's and its own. The second id
    // has to be the key under which the gallery keeps its card, as checked in the gallery tests
    // above.
    expect(dashboard.widgetFactories).toEqual(galleryTable.map((g) => ({ activityId: g.routeId, dashboardId: dashboardRouteId })));
    expect(dashboard).toMatchObject({ title: madeApp.dashboard.title, searchType: 'activityTags', navigationMode: 'drawer', appBarHeight: 56, columnCount: 2, bannerAdsEnabled: false });
    expect(dashboardActivity().dashboardWidgets.size).toBe(0);
    expect(aboutActivity().dashboardWidgets.size).toBe(0);
  });

  it('About carries the literal "null" mode, no theme and the publisher', () => {
    // The mode is the four-letter string, not the value null, while the theme really is undefined.
    expect(config[`aboutModel${aboutNumber}`]).toMatchObject({ routeId: '/about', navigationMode: 'null', theme: undefined, publisherName: madeApp.about.publisherName });
  });

  it('the drawer lists the dashboard, a divider, then the galleries, under the app name', () => {
    const items = config.appDrawer.items;
    expect(items[0]).toEqual({ kind: 'tile', activityModel: dashboardModel() });
    expect(items[1]).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // An entry that is not a tile maps to undefined, so a further divider among the galleries
    // would fail the comparison instead of being skipped.
    expect(items.slice(2).map((i) => (i.kind === 'tile' ? i.activityModel : undefined))).toEqual(galleries);
    expect(config.appDrawer).toMatchObject({ title: madeApp.appName, subtitle: '' });
  });

  it("the drawer has its made scheme, its text colour where it shows texts, the scheme's on-background elsewhere, and large icons", () => {
    const { colorScheme, textTheme, iconTheme } = config.appDrawer;
    // Brightness is a word and has to be kept away from `argb`, which would not reject it: "dark"
    // loses its first letter, and parsing "ark" as hex stops at the r and gives 10.
    const { brightness, ...roles } = madeApp.drawer.colorScheme;
    expect(colorScheme).toMatchObject({ brightness, ...Object.fromEntries(Object.entries(roles).map(([role, value]) => [role, argb(value)])) });
    // The two lists split the slots by expected colour. A slot missing from the theme reads as
    // undefined and so fails against a number.
    const shown: TextThemeSlot[] = ['headlineSmall', 'titleMedium', 'titleSmall', 'bodyLarge', 'bodyMedium'];
    const others: TextThemeSlot[] = ['displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'titleLarge', 'bodySmall', 'labelLarge', 'labelSmall'];
    expect(shown.map((slot) => textTheme[slot]?.color)).toEqual(shown.map(() => argb(madeApp.drawer.textColor)));
    expect(others.map((slot) => textTheme[slot]?.color)).toEqual(others.map(() => argb(roles.onBackground)));
    expect(iconTheme).toMatchObject({ size: 34, opacity: 1, color: argb(madeApp.drawer.iconColor) });
  });

  it('ships a banner and an interstitial unit only where the app has them, and no rewarded or native units', () => {
    // An app without banners has an empty list here, not an undefined one, so readers can go over
    // it without a check.
    expect(config.bannerAds).toHaveLength(madeApp.ads.banner ? 1 : 0);
    expect(config.interstitialAds).toHaveLength(madeApp.ads.interstitial ? 1 : 0);
    expect([config.rewardAds, config.nativeAds]).toEqual([[], []]);
  });

  it('the application record carries the made identity and rate-prompt text', () => {
    // Only the named fields are compared, in the nested rate-prompt settings too, so its switches
    // and day counts can change without touching this test.
    expect(buildAppModel()).toMatchObject({
      appName: madeApp.appName,
      appVersion: madeApp.appVersion,
      versionCode: madeApp.versionCode,
      packageName: madeApp.packageName,
      builderVersion: madeApp.builderVersion,
      rateAppConfig: { storeId: madeApp.storeId, message: madeApp.rateMessage },
    });
  });
});

describe('themes', () => {
  // Read once for the whole group. The configuration keeps what it builds, so the identity checks
  // below see the same objects the models hold.
  const galleryThemes = galleryTable.map((g) => config[`galleryActivity${g.number}Theme`]);

  it('the gallery themes are separate values that compare equal', () => {
    // A Set tells objects apart by identity, so a size equal to `count` means that no two
    // galleries share a theme object. The next line then compares their contents.
    expect(new Set(galleryThemes).size).toBe(count);
    expect(galleryThemes.every((t) => valueEquals(t, galleryThemes[0]))).toBe(true);
    galleries.forEach((m, i) => expect(m.theme).toBe(galleryThemes[i]));
  });

  it('a gallery theme differs from the global one only by its bottom app bar colour, the scheme surface', () => {
    const surface = config.globalColorScheme.surface;
    expect(galleryThemes[0]!.bottomAppBarColor).toBe(surface);
    // Replacing that one field in the global theme and comparing the whole shows that no other
    // field differs. Checking the first gallery is enough, as the test above finds the rest equal
    // to it.
    expect(valueEquals(galleryThemes[0], config.globalTheme.copyWith({ bottomAppBarColor: surface }))).toBe(true);
  });

  it('the dashboard theme adds its app bar in the made colour', () => {
    const appBar = config[`dashboardActivity${dashboardNumber}Theme`].appBarTheme;
    // Here the bar's colour comes from the made app, while the icon size and the white of icons
    // and title are fixed values.
    expect(appBar).toMatchObject({ backgroundColor: argb(appBarColor), statusBarLight: true, iconTheme: { size: 34, color: 0xffffffff, opacity: 1 } });
    expect(appBar.titleTextStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
    expect(config.globalTheme.cardTheme).toMatchObject({ color: argb(cardColor), shape: { radius: 5, sideColor: argb(cardOutlineColor) } });
  });
});

describe('lazy values', () => {
  it.each(['activityList', 'globalTheme', 'appDrawer', 'bannerAds', `galleryModel${galleryTable[0].number}`] as const)('%s is built once and kept', (name) => {
    // Two reads have to give the same object. This tells a kept value from a rebuilt one even for
    // an empty ad list, since two separate empty arrays are never identical.
    expect(config[name]).toBe(config[name]);
  });

  it('the application record reads the kept values', () => {
    const app = buildAppModel();
    // Each call makes a new record, but its parts have to be the very objects the configuration
    // keeps; otherwise screens and record could hold different models.
    expect(app.activities).toBe(config.activityList);
    expect(app.globalTheme).toBe(config.globalTheme);
    expect(app.interstitialInterval).toBe(120000);
  });
});
