// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { iconFiles, iconSquare } from './icons.mjs';

/**
 * iconFiles reads just the name and these two colours of the made configuration. Both are
 * "#AARRGGBB", and the web manifest takes them without the alpha digits: "#FF272A3D" becomes
 * "#272A3D".
 */
const made = { appName: 'Lumen Walls', colorScheme: { background: '#FF272A3D', surface: '#FF1B1D2A' } };
// An opaque square: red, with a transparent frame the background shows through.
const icon = await sharp({ create: { width: 600, height: 600, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
  .composite([{ input: { create: { width: 500, height: 500, channels: 4, background: '#ff0000' } }, left: 50, top: 50 }])
  .png()
  .toBuffer();
/**
 * Made once for the tests below, which only read the map. The background "#0A8F5C" is 10, 143, 92
 * in decimal, the pixel values looked for in the legacy icon's corner.
 */
const files = await iconFiles(icon, '#0A8F5C', made);
const res = 'android/app/src/main/res';

/** The red, green, blue and alpha of the pixel at fractions `x`, `y` of a PNG. */
async function pixel(png, x, y) {
  // ensureAlpha gives four channels even for a flattened PNG, so the factor 4 in the index below
  // holds for each picture passed in.
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The cap at the last row and column keeps a fraction of 1 inside the picture. At 48 px,
  // fractions 0.5 and 0.5 give row 24 and column 24, so the index is (24 * 48 + 24) * 4 = 4704.
  const i = (Math.min(info.height - 1, Math.floor(info.height * y)) * info.width + Math.min(info.width - 1, Math.floor(info.width * x))) * 4;
  return [...data.subarray(i, i + 4)];
}
const size = async (png) => {
  const { width, height } = await sharp(png).metadata();
  return [width, height];
};

describe("an app's icons", () => {
  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('at %s: a %i px legacy and round launcher icon and a %i px adaptive foreground', async (density, launcher, layer) => {
    const legacy = files.get(`${res}/mipmap-${density}/ic_launcher.png`);
    const round = files.get(`${res}/mipmap-${density}/ic_launcher_round.png`);
    // At mdpi the layer is 108 px, the icon in it round(71.28) = 71 px and its offset 19, so it
    // covers pixels 19 to 89. The probes at 0.16 and 0.84 land on column 17 and row 90, just
    // outside it.
    const foreground = files.get(`${res}/mipmap-${density}/ic_launcher_foreground.png`);
    expect([await size(legacy), await size(round), await size(foreground)]).toEqual([[launcher, launcher], [launcher, launcher], [layer, layer]]);
    // The legacy icon is opaque, its transparent frame in the background colour; the round one is cut to a circle.
    expect([await pixel(legacy, 0, 0), await pixel(legacy, 0.5, 0.5)]).toEqual([[10, 143, 92, 255], [255, 0, 0, 255]]);
    // Only the alpha counts in the corner, since the mask makes that pixel fully transparent and
    // its colour is never seen.
    expect([(await pixel(round, 0, 0))[3], await pixel(round, 0.5, 0.5)]).toEqual([0, [255, 0, 0, 255]]);
    // The foreground lies within the middle 66 %, which every mask shows.
    expect([(await pixel(foreground, 0.16, 0.5))[3], (await pixel(foreground, 0.5, 0.84))[3], await pixel(foreground, 0.5, 0.5)]).toEqual([0, 0, [255, 0, 0, 255]]);
  });

  it("sets the adaptive icon's background colour, and makes the page's icons, its web manifest and a 512 px store icon", async () => {
    const xml = '<resources>\n    <color name="ic_launcher_background">#FFFFFF</color>\n</resources>';
    // This entry of the map is a function of the file's current text, not bytes, because the rest
    // of the XML has to stay as it is.
    expect(files.get(`${res}/values/ic_launcher_background.xml`)(xml)).toContain('<color name="ic_launcher_background">#0A8F5C</color>');
    const sizes = ['public/icons/icon-48.png', 'public/icons/icon-192.png', 'public/icons/icon-512.png', 'made-assets/store-icon.png'];
    expect(await Promise.all(sizes.map((file) => size(files.get(file))))).toEqual([
      [48, 48],
      [192, 192],
      [512, 512],
      [512, 512],
    ]);
    // The 48 px page icon is made but must not be listed here: the manifest names the launcher
    // sizes alone.
    expect(JSON.parse(String(files.get('public/manifest.webmanifest')))).toEqual({
      name: 'Lumen Walls',
      short_name: 'Lumen Walls',
      start_url: '.',
      display: 'standalone',
      background_color: '#272A3D',
      theme_color: '#1B1D2A',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      ],
    });
  });

  it('are cut from the middle square of a picture that is not square, turned upright by its orientation', async () => {
    // The pixels are stored 900 x 600, and orientation 6 only records that they are to be shown
    // turned, so a reader that ignores it would see a wide picture.
    const wide = await sharp({ create: { width: 900, height: 600, channels: 3, background: '#00f' } })
      .composite([{ input: { create: { width: 150, height: 600, channels: 3, background: '#f00' } }, left: 0, top: 0 }])
      .jpeg()
      .withMetadata({ orientation: 6 })
      .toBuffer();
    // The size answered is the upright one, 600 x 900. The middle square keeps rows 150 to 749,
    // which leaves out exactly the 150 red rows at the top.
    const { bytes, width, height } = await iconSquare(wide);
    expect([width, height, await size(bytes)]).toEqual([600, 900, [600, 600]]);
    // Turned a quarter clockwise, the red strip on the left becomes the top, which the middle square cuts away.
    const [red, , blue] = await pixel(bytes, 0.5, 0.02);
    // Bounds instead of exact values, because JPEG shifts colours slightly, above all near the red
    // edge: the probe is on row 12 of the square, close to the cut.
    expect([red < 30, blue > 220]).toEqual([true, true]);
  });
});
