// @vitest-environment node
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { makePictures, picturePixels, planPictures } from './lib.mjs';
import { MAX_BYTES, MIN_BYTES, hueOffset } from './picture.mjs';

const folder = 'downloaded_assets/photogallery_1618594202_06f7e341c9';
const dirs = [];
/**
 * Every directory made here is recorded in `dirs`, which is how the `afterAll` hook knows what to
 * delete. Tests must get their directories from this function or the files stay behind.
 */
async function freshDir() {
  const dir = await mkdtemp(path.join(tmpdir(), 'pictures-'));
  dirs.push(dir);
  return dir;
}
// Runs once after the last test, so fixtures stay on disk for the whole run. `force` keeps a
// directory that is already gone from failing the cleanup.
afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

const drawn = (name) => ({ file: name, source: { kind: 'draw', name } });
/**
 * The output name swaps the extension for `.jpg`, while `shown` keeps the original one: `logo.png`
 * is written as `logo.jpg`, but warnings and errors still say `logo.png`.
 */
const photoFile = (file) => ({ file: path.basename(file).replace(/\.\w+$/, '.jpg'), source: { kind: 'file', path: file, shown: path.basename(file) } });
/** One gallery whose card is its first photo unless given. */
const gallery = (photos, card = photos[0]) => ({ folder, photos, card });
// The manifest beside the packaged files, not among them.
const manifestOf = (outDir) => path.join(outDir, 'pictures.json');
/**
 * `options` is spread last, so a test can override any default, as the drawn-picture test does
 * with `concurrency`. The 3200 px long side is where the scaled sizes expected below come from.
 */
const make = (outDir, galleries, options = {}) => makePictures({ galleries, outDir, manifestFile: manifestOf(outDir), maxLongSide: 3200, concurrency: 2, ...options });
const metadataOf = async (dir, file) => sharp(await readFile(path.join(dir, file))).metadata();

/** A landscape picture whose top-left quarter is red and the rest blue, so its orientation shows. */
function marked(width, height) {
  // Returns an unencoded sharp pipeline, so each caller picks the format and metadata. Sizes must
  // be even, because the red quarter is cut at half the width and height.
  return sharp({ create: { width, height, channels: 3, background: '#0000ff' } }).composite([
    { input: { create: { width: width / 2, height: height / 2, channels: 3, background: '#ff0000' } }, left: 0, top: 0 },
  ]);
}

/**
 * Fractions run from 0 up to but not including 1; at 1 the index would leave the picture. Pixels
 * lie row by row: in a 2400 x 3200 RGB picture, (0.75, 0.25) is column 1800 of row 800, so `i` is
 * (800 * 2400 + 1800) * 3 = 5,765,400.
 */
async function redAt(file, xFraction, yFraction) {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  const i = (Math.floor(info.height * yFraction) * info.width + Math.floor(info.width * xFraction)) * info.channels;
  // Thresholds rather than exact values, because JPEG is lossy and shifts pure red slightly.
  return data[i] > 200 && data[i + 2] < 60;
}

/**
 * EXIF data may be little-endian or big-endian, so the two-byte tag is searched for in both
 * orders.
 */
const hasGpsTag = (exif) => exif.includes(Buffer.from([0x25, 0x88])) || exif.includes(Buffer.from([0x88, 0x25]));

describe('the pixels a picture decodes', () => {
  it('come from a photo header, whatever its orientation; drawn pictures have their size; an unreadable file has none', async () => {
    const dir = await freshDir();
    await marked(300, 200).jpeg().withMetadata({ orientation: 6 }).toFile(path.join(dir, 'turned.jpg'));
    await marked(40, 30).png().toFile(path.join(dir, 'small.png'));
    // Four bytes are too few for a header, so this file must count as 0 pixels instead of
    // rejecting the whole `Promise.all`.
    await writeFile(path.join(dir, 'broken.webp'), 'RIFF');
    const pixels = await Promise.all(
      [photoFile(path.join(dir, 'turned.jpg')), photoFile(path.join(dir, 'small.png')), photoFile(path.join(dir, 'broken.webp')), drawn('a.jpg')].map(picturePixels),
    );
    // 300 x 200 is 60,000 with or without the quarter turn, and 40 x 30 is 1,200. The drawn
    // picture needs no file on disk: its size is fixed at 1440 x 3120.
    expect(pixels).toEqual([60_000, 1_200, 0, 1440 * 3120]);
  });
});

describe('drawn pictures', () => {
  it('makes a portrait JPEG of the right size and weight, its thumbnail and card rendition, the same bytes every run', async () => {
    // Two separate directories, so the second run cannot keep the first one's files and has to
    // draw the picture again for the byte comparison.
    const [first, second] = [await freshDir(), await freshDir()];
    const galleries = [gallery([drawn('file_1619731197267.jpg')])];
    await make(first, galleries);
    await make(second, galleries, { concurrency: 1 });

    const picture = `${folder}/file_1619731197267.jpg`;
    const jpeg = await readFile(path.join(first, picture));
    expect(jpeg.length).toBeGreaterThanOrEqual(MIN_BYTES);
    expect(jpeg.length).toBeLessThanOrEqual(MAX_BYTES);
    expect(await sharp(jpeg).metadata()).toMatchObject({ format: 'jpeg', width: 1440, height: 3120, isProgressive: true });
    expect(await metadataOf(first, `thumbnails/${folder}/file_1619731197267.webp`)).toMatchObject({ format: 'webp', width: 360, height: 360 });
    // The card rendition exists because `gallery` makes the first photo the card by default.
    expect(await metadataOf(first, `cards/${folder}/file_1619731197267.webp`)).toMatchObject({ format: 'webp', width: 640, height: 640 });
    expect(await readFile(path.join(second, picture))).toEqual(jpeg);
  }, 60_000);
});

describe('photos', () => {
  it('come out upright, in sRGB, without metadata, scaled down to the long side, as progressive JPEGs', async () => {
    const dir = await freshDir();
    const source = path.join(dir, 'camera.jpg');
    // Stored landscape with "rotate 90° clockwise to show" and a GPS position.
    await marked(4000, 3000)
      .withIccProfile('p3')
      .jpeg()
      .withMetadata({ orientation: 6 })
      .withExif({ IFD0: { Make: 'TestCam' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '48/1 51/1 2982/100' } })
      .toFile(source);
    // Proves the fixture really carries an orientation, a GPS tag and a colour profile. Without
    // this, the check that the output has none could pass on an input that never had them.
    const input = await sharp(source).metadata();
    expect([input.orientation, hasGpsTag(input.exif), Boolean(input.icc)]).toEqual([6, true, true]);

    const { warnings } = await make(dir, [gallery([photoFile(source)])]);

    const output = path.join(dir, folder, 'camera.jpg');
    const meta = await sharp(output).metadata();
    // Turned upright, 4000 x 3000 becomes 3000 x 4000; fitting the long side to 3200 scales by
    // 0.8, giving 2400 x 3200.
    expect(meta).toMatchObject({ format: 'jpeg', width: 2400, height: 3200, space: 'srgb', isProgressive: true, channels: 3 });
    expect([meta.exif, meta.icc, meta.xmp, meta.iptc, meta.orientation]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The red corner, top left as stored, is top right once turned upright.
    expect([await redAt(output, 0.75, 0.25), await redAt(output, 0.25, 0.25)]).toEqual([true, false]);
    expect(warnings).toEqual([]);
  }, 60_000);

  // 8200 x 6150 shrinks by 3200 / 8200 to 3200 x 2400, while 1600 x 1200 is already within the
  // long side and must not be enlarged.
  it.each([
    ['a 50-megapixel JPEG', (s) => s.jpeg(), [8200, 6150], { width: 3200, height: 2400 }],
    ['a WebP', (s) => s.webp(), [1600, 1200], { width: 1600, height: 1200 }],
    ['an AVIF', (s) => s.avif(), [1600, 1200], { width: 1600, height: 1200 }],
  ])('takes %s, scaling down only what is over the long side', async (_, encode, [width, height], size) => {
    const dir = await freshDir();
    // The extension names no format, so the reader has to recognise the picture by its content.
    const source = path.join(dir, 'photo.src');
    await encode(marked(width, height)).toFile(source);
    await make(dir, [gallery([{ ...photoFile(source), file: 'photo.jpg' }])]);
    expect(await metadataOf(dir, `${folder}/photo.jpg`)).toMatchObject({ format: 'jpeg', ...size });
  }, 60_000);

  it('flattens a transparent PNG and warns that a photo smaller than a phone screen looks soft', async () => {
    const dir = await freshDir();
    const source = path.join(dir, 'logo.png');
    await sharp({ create: { width: 800, height: 600, channels: 4, background: { r: 255, g: 0, b: 0, alpha: 0.5 } } }).png().toFile(source);
    const { warnings } = await make(dir, [gallery([photoFile(source)])]);
    expect(await metadataOf(dir, `${folder}/logo.jpg`)).toMatchObject({ width: 800, height: 600, channels: 3, hasAlpha: false });
    expect(warnings).toEqual([expect.stringMatching(/^logo\.png is 800 x 600 px, smaller than a phone screen/)]);
  }, 60_000);

  // Each case fails at a different step of `readPhoto`: decoding the pixels, reading the header,
  // and the check for supported formats. All are written to `truncated.jpg`, hence that name in
  // every message.
  it.each([
    ['a truncated JPEG', async (file) => {
      // The first half keeps the header intact, so the metadata reads fine and only the full
      // decode fails.
      const whole = await marked(1600, 1200).jpeg().toBuffer();
      await writeFile(file, whole.subarray(0, whole.length / 2));
    }, /truncated\.jpg is corrupt or truncated/],
    ['bytes that are no picture', (file) => writeFile(file, Buffer.from('not a picture at all')), /truncated\.jpg is not a readable picture/],
    ['a GIF under a .jpg name', async (file) => marked(200, 100).gif().toFile(file), /truncated\.jpg is a GIF picture; use JPEG, PNG, WebP or AVIF/],
  ])('stop at %s with a message naming the file', async (_, write, message) => {
    const dir = await freshDir();
    const good = path.join(dir, 'good.png');
    const bad = path.join(dir, 'truncated.jpg');
    await marked(1600, 1200).png().toFile(good);
    await write(bad);
    await expect(make(dir, [gallery([photoFile(good), photoFile(bad)])])).rejects.toThrow(message);
  }, 60_000);

  it('reports two identical photos', async () => {
    const dir = await freshDir();
    const [a, b] = [path.join(dir, 'a.png'), path.join(dir, 'b.png')];
    await marked(1600, 1200).png().toFile(a);
    await writeFile(b, await readFile(a));
    const { warnings } = await make(dir, [gallery([photoFile(a), photoFile(b)])]);
    // The short side of 1200 px is above the 1080 px limit, so no softness warning joins this one.
    expect(warnings).toEqual(['a.png and b.png are the same photo']);
  }, 60_000);
});

describe('making again', () => {
  it('redoes only changed photos, changes no file when nothing changed, and removes pictures no longer listed', async () => {
    const dir = await freshDir();
    const [a, b] = [path.join(dir, 'a.png'), path.join(dir, 'b.png')];
    await marked(1600, 1200).png().toFile(a);
    await marked(1200, 1600).png().toFile(b);
    const galleries = [gallery([photoFile(a), photoFile(b)])];
    await make(dir, galleries);
    const manifest = manifestOf(dir);
    const before = { manifest: await stat(manifest), a: await stat(path.join(dir, folder, 'a.jpg')) };

    expect(await make(dir, galleries)).toMatchObject({ made: 0, kept: 2, removed: [] });
    expect((await stat(manifest)).mtimeMs).toBe(before.manifest.mtimeMs);

    // Mirrored so that `b.png` changes without becoming a byte-for-byte copy of `a.png`, which has
    // the same size and colours.
    await marked(1600, 1200).flop().png().toFile(b);
    expect(await make(dir, galleries)).toMatchObject({ made: 1, kept: 1 });
    expect((await stat(path.join(dir, folder, 'a.jpg'))).mtimeMs).toBe(before.a.mtimeMs);

    const { removed } = await make(dir, [gallery([photoFile(a)])]);
    // Only two files go, since `b` was never the card and so had no card rendition. Sorting makes
    // the check independent of removal order.
    expect(removed.sort()).toEqual([`${folder}/b.jpg`, `thumbnails/${folder}/b.webp`]);
    // A gallery dropped whole leaves no empty folder to package.
    await make(dir, [{ ...gallery([photoFile(a)]), folder: 'downloaded_assets/photogallery_1618594303_945019c9d0' }]);
    await expect(stat(path.join(dir, folder))).rejects.toThrow(/ENOENT/);
    const records = JSON.parse(await readFile(manifest, 'utf8')).pictures;
    const moved = 'downloaded_assets/photogallery_1618594303_945019c9d0';
    expect(records).toEqual([expect.objectContaining({ path: `${moved}/a.jpg`, source: 'a.png', card: `cards/${moved}/a.webp` })]);
  }, 60_000);
});

describe('planPictures', () => {
  it('lists the photos, then a card that is not one of them, with their positions', () => {
    const photos = [drawn('file_2.jpg'), drawn('file_1.jpg')];
    // The second gallery gets no card of its own, so its first photo is flagged in place and not
    // listed twice.
    const plan = planPictures([gallery(photos, drawn('file_9.jpg')), gallery(photos)]);
    expect(plan.map(({ file, variant, gallery: g, card }) => [g, variant, file, card !== null])).toEqual([
      [0, 0, 'file_2.jpg', false],
      [0, 1, 'file_1.jpg', false],
      [0, 2, 'file_9.jpg', true],
      [1, 0, 'file_2.jpg', true],
      [1, 1, 'file_1.jpg', false],
    ]);
  });
});

describe('hueOffset', () => {
  it('keeps neighbouring photos of a gallery well apart in colour', () => {
    for (let i = 0; i < 15; i += 1) {
      const step = Math.abs(hueOffset(i + 1) - hueOffset(i));
      // Offsets wrap around, so the distance is the shorter way round: from variant 0 (-0.5) to 1
      // (about 0.118) the step is 0.618, and 1 - 0.618 leaves 0.382.
      expect(Math.min(step, 1 - step)).toBeGreaterThan(0.3);
    }
  });
});
