import { readMade } from '../scripts/app/made.mjs';

/** The values of a made configuration the browser tests read. */
export interface MadeApp {
  readonly appName: string;
  readonly appVersion: string;
  readonly builderVersion: string;
  readonly packageName: string;
  /** Before each preference key the browser build stores. */
  readonly preferencesPrefix: string;
  readonly storeId: string;
  readonly rateMessage: string;
  readonly ads: { readonly banner: boolean; readonly interstitial: boolean };
  readonly photoTitle: string;
  readonly dashboard: { readonly title: string };
  readonly about: { readonly publisherName: string; readonly developerPage: string };
  readonly galleries: readonly { readonly title: string; readonly tags: readonly string[]; readonly photos: readonly string[] }[];
}

/** The made configuration in `file` (the repository's own when left out). */
export const readMadeApp = (file?: string): MadeApp => readMade(file) as MadeApp;

/** What the tests ask of an app's galleries and photos, answered from its made configuration. */
export function galleriesOf(app: MadeApp) {
  const galleryTitles = app.galleries.map((g) => g.title);

  /** Gallery `n` (from 0), counting round again in an app with fewer galleries: for tests that only need another one. */
  const nthGallery = (n: number): string => galleryTitles[n % galleryTitles.length]!;

  const photoCount = (title: string): number => app.galleries.find((g) => g.title === title)!.photos.length;

  return {
    galleryTitles,
    nthGallery,
    photoCount,
    /** The pager's and the grid's title of photo `index` of a gallery of `count` photos: the numbers count down to 1. */
    photoTitle: (count: number, index: number): string => app.photoTitle.replaceAll('{n}', String(count - index)),
    /** Photo `wanted` of a gallery, or its last in a smaller one: for tests where any photo past the first does. */
    photoIndex: (title: string, wanted: number): number => Math.min(wanted, photoCount(title) - 1),
    /** The first gallery, from the `from`-th on and round again, with at least `photos` photos; undefined when none has. */
    galleryWithPhotos: (photos: number, from = 0): string | undefined =>
      galleryTitles.map((_, i) => nthGallery(from + i)).find((title) => photoCount(title) >= photos),
  };
}

/**
 * The app the browser tests drive: the one made in place, which the test
 * runner builds and serves. Its titles, galleries and switches come from here.
 */
export const made = readMadeApp();
export const dashboardTitle = made.dashboard.title;
/** Where the browser build stores the preference `key`. */
export const preferenceKey = (key: string): string => made.preferencesPrefix + key;
export const { galleryTitles, nthGallery, photoCount, photoTitle, photoIndex, galleryWithPhotos } = galleriesOf(made);
