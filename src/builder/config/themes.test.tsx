/*
 * Checks that four screens paint their app bar in the colours the themes derive from a colour
 * scheme. For a light and a dark scheme the global and gallery themes are built once, then each
 * screen is rendered under them and hands back its title element. From there the test climbs to
 * the enclosing header and reads the computed colours. Bar and title differ within each scheme, so
 * mixing them up shows.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AboutActivityWidget } from '@/about_activity/AboutActivityWidget';
import { ImageReference } from '@/builder_base/models/ImageReference';
import { CropCubit, CropCubitKey } from '@/gallery_activity/widgets/crop/CropCubit';
import { CropScreen } from '@/gallery_activity/widgets/crop/CropScreen';
import { GalleryActivityWidget } from '@/gallery_activity/widgets/GalleryActivityWidget';
import { PagerAppBar } from '@/gallery_activity/widgets/pager/PagerAppBar';
import { testGalleryModel } from '@/gallery_activity/testing/galleryModel';
import { Photo } from '@/gallery_utilities/models/Photo';
import { createFakePlatform } from '@/platform/fake';
import { Provide } from '@/toolkit/scope';
import { ProvideHolder } from '@/toolkit/state';
import { ColorScheme, ThemeScope, type ThemeData } from '@/toolkit/theme';
import { withMuiTheme } from '@/toolkit/theme/mui/MuiTheme';
import { renderScreen } from '@/test/renderScreen';
import { buildAboutModel } from './about';
import { buildGalleryTheme, buildGlobalTheme } from './themes';

// Style sheets and inline styles spell an opaque colour as "#rrggbb" or "rgb(r, g, b)": read both as "#rrggbb".
function hex(css: string): string {
  const channels = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(css);
  // Other spellings, such as a translucent "rgba(…)", pass through in lower case and so match no
  // expected "#rrggbb" value.
  if (!channels) return css.toLowerCase();
  // The first element of the match is the whole text, hence the slice. "rgb(32, 26, 0)" becomes
  // "#201a00"; without the padding its last channel would be a single "0".
  return `#${channels.slice(1).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
}

const scheme = (brightness: 'light' | 'dark', roles: Record<string, number>) => new ColorScheme({ brightness, ...roles });

// A publisher's light scheme: an amber bar under a dark brown that no other role uses.
const lightScheme = scheme('light', {
  primary: 0xfff2c14e,
  onPrimary: 0xff201a00,
  surface: 0xfff7f7f2,
  onSurface: 0xff1b1b1b,
  background: 0xffffffff,
  onBackground: 0xff1b1b1b,
});
// Velmora's dark scheme: the bar is the surface, under white.
const darkScheme = scheme('dark', {
  primary: 0xfff78477,
  onPrimary: 0xff000000,
  surface: 0xff161f1d,
  onSurface: 0xffffffff,
  background: 0xff233830,
  onBackground: 0xffffffff,
});

/**
 * The crop screen's heading is looked up by this title, and the fake platform serves the picture
 * under this path.
 */
const photo = new Photo({ image: new ImageReference('downloaded_assets/g/file_1.jpg'), title: 'Leaves (1)', description: '', fileName: 'Leaves (1).jpg' });

/**
 * Supplies the theme directly to views that are rendered here without the gallery activity around
 * them.
 */
const inTheme = (theme: ThemeData, view: ReactNode) => (
  <Provide scopeKey={ThemeScope} value={theme}>
    {view}
  </Provide>
);
const ThemedCropScreen = withMuiTheme(CropScreen);

/** Each screen with an app bar, drawn in the given global and gallery themes; answers the screen's title element. */
const screens: [string, (global: ThemeData, gallery: ThemeData) => Promise<HTMLElement>][] = [
  [
    'gallery',
    async (global, gallery) => {
      // The gallery theme arrives through the model, the global one through the app model.
      renderScreen(<GalleryActivityWidget model={testGalleryModel([photo], { title: 'Leaves', theme: gallery })} />, { appModel: { globalTheme: global } });
      return screen.getByRole('heading', { name: 'Leaves' });
    },
  ],
  [
    'pager',
    async (_, gallery) => {
      // The bar is drawn alone, so the gallery theme is the only one handed over and the global
      // one is ignored.
      renderScreen(inTheme(gallery, <PagerAppBar title="Leaves (1)" onBack={() => {}} />));
      return screen.getByRole('heading', { name: 'Leaves (1)' });
    },
  ],
  [
    'crop',
    async (global, gallery) => {
      // The bytes form no real picture; the test looks at the app bar alone. The same fake gives
      // the cubit its logger and clock and the screen its platform.
      const fake = createFakePlatform({ assets: { [photo.image.path]: new Uint8Array([1, 2, 3]) } });
      const cubit = new CropCubit(fake.platform.logger, fake.platform.clock);
      renderScreen(
        inTheme(
          gallery,
          <ProvideHolder holderKey={CropCubitKey} value={cubit}>
            <ThemedCropScreen photo={photo} model={testGalleryModel([photo], { theme: gallery })} />
          </ProvideHolder>,
        ),
        { platform: fake, appModel: { globalTheme: global } },
      );
      // Lets promises that are already pending settle, with their state updates inside `act`,
      // before the heading is looked up.
      await act(async () => {});
      return screen.getByRole('heading', { name: 'Leaves (1)' });
    },
  ],
  [
    'About',
    async (global) => {
      renderScreen(<AboutActivityWidget model={buildAboutModel()} />, { appModel: { globalTheme: global } });
      return screen.getByRole('heading', { name: 'About' });
    },
  ],
];

// The light scheme expects its primary colour under on-primary, the dark one its surface under
// white. Two schemes with four screens each make eight tests.
describe.each([
  { colors: 'a light scheme', scheme: lightScheme, title: '#201a00', bar: '#f2c14e' },
  { colors: "Velmora's dark scheme", scheme: darkScheme, title: '#ffffff', bar: '#161f1d' },
])('the app bar of $colors', ({ scheme, title, bar }) => {
  const global = buildGlobalTheme(scheme);
  // Must follow the global theme, which it copies. `buildGalleryTheme` sets no app bar theme of
  // its own, so the rule chosen in `buildGlobalTheme` reaches the gallery screens through this
  // copy.
  const gallery = buildGalleryTheme(global, scheme);

  it.each(screens)('draws the %s title and icons in the colour meant for the bar', async (_, show) => {
    const heading = await show(global, gallery);
    // A title outside a `header` element gives null here, and the test then fails on reading its
    // style.
    const appBar = heading.closest('header')!;
    expect(hex(getComputedStyle(appBar).backgroundColor)).toBe(bar);
    expect(hex(getComputedStyle(heading).color)).toBe(title);
    // The icons are judged by the header's own text colour, which they can inherit; no icon
    // element is inspected.
    expect(hex(getComputedStyle(appBar).color)).toBe(title);
  });
});
