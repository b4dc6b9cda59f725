// The app's icons, all from one square picture: the Android launcher icons
// (legacy and round at every density, the adaptive icon's foreground and
// background), the page's icon and web manifest, and the store icon.
import sharp from 'sharp';

/** Android's densities and their scale over the 48 dp launcher icon. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const LAUNCHER_DP = 48;
// An adaptive icon's layers are 108 dp; every mask shows at least the middle 66 %.
const ADAPTIVE_DP = 108;
const SAFE_ZONE = 0.66;
const WEB_SIZES = [192, 512];
// The page's own icon: a browser fetches it on every cold start, so it is the size a tab shows, not a launcher's.
const PAGE_ICON_SIZE = 48;
const STORE_ICON_SIZE = 512;
export const MIN_ICON_SIZE = 512;

const RES = 'android/app/src/main/res';
/** Files the icons are written to, relative to the repository (Android) or the made folder (the rest). */
const ICON_FILES = {
  androidBackground: `${RES}/values/ic_launcher_background.xml`,
  webManifest: 'public/manifest.webmanifest',
  web: (size) => `public/icons/icon-${size}.png`,
  store: 'made-assets/store-icon.png',
};

const css = (argb) => `#${argb.slice(3)}`;

/** A square of `size` px of the icon laid on its background. */
function flat(square, size, background) {
  return sharp(square).resize(size, size).flatten({ background }).png({ compressionLevel: 9 }).toBuffer();
}

function circleMask(size) {
  const r = size / 2;
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`);
}

/**
 * The icon picture `source` (a file or bytes) as a square, upright, in sRGB: a
 * picture that is not square is cut to its middle square. Answers PNG bytes
 * and the picture's size.
 */
export async function iconSquare(source) {
  const upright = sharp(source).rotate();
  const { width = 0, height = 0 } = await sharp(await upright.clone().toBuffer()).metadata();
  const side = Math.min(width, height);
  const bytes = await upright.resize(side, side, { fit: 'cover' }).toColourspace('srgb').png().toBuffer();
  return { bytes, width, height };
}

/**
 * Every icon file of an app: `square` is the icon as square PNG bytes,
 * `background` its "#RRGGBB" background, `made` the made configuration.
 * Answers a map from file (see ICON_FILES) to bytes; the Android background
 * colour's file comes as a function of its current text.
 */
export async function iconFiles(square, background, made) {
  const files = new Map();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const size = Math.round(LAUNCHER_DP * scale);
    const legacy = await flat(square, size, background);
    files.set(`${RES}/mipmap-${density}/ic_launcher.png`, legacy);
    files.set(`${RES}/mipmap-${density}/ic_launcher_round.png`, await sharp(legacy).composite([{ input: circleMask(size), blend: 'dest-in' }]).png({ compressionLevel: 9 }).toBuffer());
    const layer = Math.round(ADAPTIVE_DP * scale);
    const inner = Math.round(layer * SAFE_ZONE);
    const offset = Math.round((layer - inner) / 2);
    const foreground = await sharp({ create: { width: layer, height: layer, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .composite([{ input: await sharp(square).resize(inner, inner).png().toBuffer(), left: offset, top: offset }])
      .png({ compressionLevel: 9 })
      .toBuffer();
    files.set(`${RES}/mipmap-${density}/ic_launcher_foreground.png`, foreground);
  }
  files.set(ICON_FILES.androidBackground, (text) =>
    text.replace(/(<color name="ic_launcher_background">)[^<]*(<\/color>)/, (_, open, close) => `${open}${background.toUpperCase()}${close}`),
  );
  for (const size of [PAGE_ICON_SIZE, ...WEB_SIZES]) files.set(ICON_FILES.web(size), await flat(square, size, background));
  files.set(ICON_FILES.store, await flat(square, STORE_ICON_SIZE, background));
  const manifest = {
    name: made.appName,
    short_name: made.appName,
    start_url: '.',
    display: 'standalone',
    background_color: css(made.colorScheme.background),
    theme_color: css(made.colorScheme.surface),
    icons: WEB_SIZES.map((size) => ({ src: `icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png' })),
  };
  files.set(ICON_FILES.webManifest, Buffer.from(`${JSON.stringify(manifest, null, 2)}\n`));
  return files;
}
