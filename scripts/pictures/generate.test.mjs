// @vitest-environment node
import { mkdtemp, readFile, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { MANIFEST_PATH, generate, isUpToDate, planPictures, validateEntries } from './lib.mjs';
import { MAX_BYTES, MIN_BYTES, hueOffset } from './picture.mjs';

/**
 * One gallery of two photos and a card makes three pictures in all, which is what the limits and
 * counts in the tests below are measured against.
 */
const entry = {
  folder: 'downloaded_assets/photogallery_1618594202_06f7e341c9',
  card: 'file_1619731198879.jpg',
  photos: ['file_1619731197267.jpg', 'file_1619731197156.jpg'],
};
/**
 * The first photo is also the first picture planned, so a run limited to one picture makes exactly
 * this one.
 */
const picture = `${entry.folder}/${entry.photos[0]}`;
const thumbnail = `thumbnails/${entry.folder}/file_1619731197267.webp`;

/**
 * Every directory handed out is remembered here, so the hook after the last test can remove them
 * all, also when a test fails midway.
 */
const dirs = [];
async function freshDir() {
  const dir = await mkdtemp(path.join(tmpdir(), 'pictures-'));
  dirs.push(dir);
  return dir;
}
afterAll(() => Promise.all(dirs.map((dir) => rm(dir, { recursive: true, force: true }))));

describe('generate', () => {
  it('makes a portrait JPEG of the right size and weight, its square thumbnail, and the same bytes every run', async () => {
    const [first, second] = [await freshDir(), await freshDir()];
    await generate({ entries: [entry], outDir: first, onlyFirst: 1 });
    // Run one at a time, unlike the first call, so the byte comparison further down also shows
    // that the result does not depend on how many pictures are made at once.
    await generate({ entries: [entry], outDir: second, onlyFirst: 1, concurrency: 1 });

    const jpeg = await readFile(path.join(first, picture));
    expect(jpeg.length).toBeGreaterThanOrEqual(MIN_BYTES);
    expect(jpeg.length).toBeLessThanOrEqual(MAX_BYTES);
    expect(await sharp(jpeg).metadata()).toMatchObject({ format: 'jpeg', width: 1440, height: 3120 });
    const webp = await readFile(path.join(first, thumbnail));
    expect(await sharp(webp).metadata()).toMatchObject({ format: 'webp', width: 360, height: 360 });

    expect(await readFile(path.join(second, picture))).toEqual(jpeg);
    expect(await readFile(path.join(second, thumbnail))).toEqual(webp);

    const manifest = JSON.parse(await readFile(path.join(first, MANIFEST_PATH), 'utf8'));
    // Comparing the whole array also proves that the manifest holds a single record. Its paths are
    // relative to the output directory, and its sizes must match the files on disk.
    expect(manifest.pictures).toEqual([
      expect.objectContaining({ path: picture, bytes: jpeg.length, thumbnail, thumbnailBytes: webp.length }),
    ]);
    // One picture of three: the input is not covered yet.
    expect(await isUpToDate({ entries: [entry], outDir: first })).toBe(false);
  }, 60_000);

  it('with ifMissing, keeps intact pictures and redraws only missing ones', async () => {
    const dir = await freshDir();
    await generate({ entries: [entry], outDir: dir, onlyFirst: 2 });
    const keptBefore = await stat(path.join(dir, picture));
    // Only the thumbnail of the second photo goes, while its full picture stays. That alone must
    // make the pair count as missing, hence one made and one kept.
    await rm(path.join(dir, thumbnailOf(entry.photos[1])));

    const result = await generate({ entries: [entry], outDir: dir, onlyFirst: 2, ifMissing: true });

    expect(result).toMatchObject({ made: 1, kept: 1 });
    // An unchanged modification time shows that the kept picture was left alone, which equal bytes
    // could not show, since a redraw gives the same bytes.
    expect((await stat(path.join(dir, picture))).mtimeMs).toBe(keptBefore.mtimeMs);
    expect((await stat(path.join(dir, thumbnailOf(entry.photos[1])))).size).toBeGreaterThan(0);
  }, 60_000);
});

function thumbnailOf(file) {
  return `thumbnails/${entry.folder}/${file.replace('.jpg', '.webp')}`;
}

describe('planPictures', () => {
  it('lists the photos, then the card, with their positions and thumbnail paths', () => {
    // The variant counts on from the photos to the card, so with two photos at 0 and 1 the card
    // gets 2. The last number is the position of the gallery in the list.
    expect(planPictures([entry]).map(({ file, variant, gallery }) => [file, variant, gallery])).toEqual([
      ['file_1619731197267.jpg', 0, 0],
      ['file_1619731197156.jpg', 1, 0],
      ['file_1619731198879.jpg', 2, 0],
    ]);
    expect(planPictures([entry])[0].thumbnail).toBe(thumbnail);
  });

  it('gives the card alone a card-sized rendition', () => {
    expect(planPictures([entry]).map((p) => p.cardRendition)).toEqual([undefined, undefined, `cards/${entry.folder}/file_1619731198879.webp`]);
  });
});

describe('validateEntries', () => {
  // Apart from the empty list, each case changes one field of the valid entry, so that field is
  // the only reason for the refusal.
  it.each([
    ['an empty list', []],
    ['a folder outside downloaded_assets', [{ ...entry, folder: 'assets/x' }]],
    ['a path in a file name', [{ ...entry, card: '../file_1.jpg' }]],
    ['a non-JPEG photo', [{ ...entry, photos: ['file_1.png'] }]],
    ['the card among the photos', [{ ...entry, photos: [entry.card] }]],
  ])('rejects %s', (_, entries) => {
    expect(() => validateEntries(entries)).toThrow();
  });
});

// Hue offsets are fractions of a circle, so the distance between two is the shorter way round: a
// step of 0.9 is really 0.1 and would fail. The loop compares 15 neighbouring pairs, positions 0
// to 15.
describe('hueOffset', () => {
  it('keeps neighbouring photos of a gallery well apart in colour', () => {
    for (let i = 0; i < 15; i += 1) {
      const step = Math.abs(hueOffset(i + 1) - hueOffset(i));
      expect(Math.min(step, 1 - step)).toBeGreaterThan(0.3);
    }
  });
});
