// Plans, checks and makes the packaged pictures: every photo and dashboard
// card picture of the galleries, a thumbnail of each, and a manifest.
import { createHash } from 'node:crypto';
import { readFile, stat, writeFile, mkdir } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { runPool } from './pool.mjs';
import { CARD_RENDITION_SIZE, THUMBNAIL_SIZE } from './render.mjs';
import { HEIGHT, WIDTH } from './svg.mjs';

// Raise whenever a change to the drawing alters the bytes of the pictures:
// pictures listed under another version are drawn again.
export const GENERATOR_VERSION = 1;
export const MANIFEST_PATH = 'downloaded_assets/manifest.json';
export { HEIGHT, THUMBNAIL_SIZE, WIDTH };

const FILE_NAME = /^[\w-]+\.jpg$/;
const FOLDER = /^downloaded_assets\/[\w-]+$/;

/** Throws with the first problem in the input list. */
export function validateEntries(entries) {
  if (!Array.isArray(entries) || entries.length === 0) throw new Error('the picture list must be a non-empty array');
  entries.forEach((entry, i) => {
    const where = `entry ${i + 1}`;
    if (typeof entry?.folder !== 'string' || !FOLDER.test(entry.folder)) {
      throw new Error(`${where}: "folder" must look like "downloaded_assets/<name>"`);
    }
    if (typeof entry.card !== 'string' || !FILE_NAME.test(entry.card)) {
      throw new Error(`${where}: "card" must be a plain .jpg file name`);
    }
    if (!Array.isArray(entry.photos) || entry.photos.some((p) => typeof p !== 'string' || !FILE_NAME.test(p))) {
      throw new Error(`${where}: "photos" must be a list of plain .jpg file names`);
    }
    const names = [...entry.photos, entry.card];
    if (new Set(names).size !== names.length) throw new Error(`${where}: a file name appears twice`);
  });
}

export function thumbnailPathOf(picturePath) {
  return `thumbnails/${picturePath.replace(/\.jpg$/, '.webp')}`;
}

/** Where a card picture's larger rendition goes, for the dashboard card it fills. */
export function cardRenditionPathOf(picturePath) {
  return `cards/${picturePath.replace(/\.jpg$/, '.webp')}`;
}

/**
 * Every picture to make, in input order: photos first, then the gallery's
 * card. `variant` is the position in the gallery, so neighbours differ.
 */
export function planPictures(entries) {
  return entries.flatMap(({ folder, card, photos }, gallery) =>
    [...photos, card].map((file, variant) => {
      const picturePath = `${folder}/${file}`;
      const planned = { folder, file, gallery, variant, path: picturePath, thumbnail: thumbnailPathOf(picturePath) };
      return file === card ? { ...planned, cardRendition: cardRenditionPathOf(picturePath) } : planned;
    }),
  );
}

export function inputDigest(entries) {
  const canonical = entries.map(({ folder, card, photos }) => ({ folder, card, photos }));
  return createHash('sha256').update(JSON.stringify(canonical)).digest('hex');
}

export async function readManifest(outDir) {
  try {
    return JSON.parse(await readFile(path.join(outDir, MANIFEST_PATH), 'utf8'));
  } catch {
    return null;
  }
}

async function sizeOf(file) {
  try {
    return (await stat(file)).size;
  } catch {
    return -1;
  }
}

/** Whether a manifest record still stands for `picture` and its files are intact. */
async function isIntact(record, picture, outDir) {
  return (
    record !== undefined &&
    record.gallery === picture.gallery &&
    record.variant === picture.variant &&
    record.thumbnail === picture.thumbnail &&
    (await sizeOf(path.join(outDir, picture.path))) === record.bytes &&
    (await sizeOf(path.join(outDir, picture.thumbnail))) === record.thumbnailBytes &&
    record.cardRendition === picture.cardRendition &&
    (picture.cardRendition === undefined || (await sizeOf(path.join(outDir, picture.cardRendition))) === record.cardRenditionBytes)
  );
}

/** Pictures of `plan` whose files a manifest of this version already vouches for. */
async function intactRecords(plan, manifest, outDir) {
  const kept = new Map();
  if (manifest?.version !== GENERATOR_VERSION || !Array.isArray(manifest.pictures)) return kept;
  const byPath = new Map(manifest.pictures.map((record) => [record.path, record]));
  await Promise.all(
    plan.map(async (picture) => {
      const record = byPath.get(picture.path);
      if (await isIntact(record, picture, outDir)) kept.set(picture.path, record);
    }),
  );
  return kept;
}

/** True when the manifest matches the input and every listed file is in place. */
export async function isUpToDate({ entries, outDir }) {
  validateEntries(entries);
  const manifest = await readManifest(outDir);
  if (manifest?.input !== inputDigest(entries)) return false;
  const plan = planPictures(entries);
  if (manifest.pictures?.length !== plan.length) return false;
  return (await intactRecords(plan, manifest, outDir)).size === plan.length;
}

/**
 * Makes the pictures of `entries` under `outDir`. With `onlyFirst`, only that
 * many pictures from the start of the list; with `ifMissing`, pictures whose
 * files are intact are kept. `onProgress({ done, total, record })` follows
 * each finished picture. Answers the manifest and the counts.
 */
export async function generate({ entries, outDir, onlyFirst, ifMissing = false, concurrency = availableParallelism(), onProgress }) {
  validateEntries(entries);
  const fullPlan = planPictures(entries);
  const plan = onlyFirst === undefined ? fullPlan : fullPlan.slice(0, onlyFirst);
  const kept = ifMissing ? await intactRecords(plan, await readManifest(outDir), outDir) : new Map();
  const todo = plan.filter((picture) => !kept.has(picture.path));

  const made = new Map();
  let done = 0;
  await runPool(
    todo.map((picture) => ({ ...picture, outDir })),
    {
      size: Math.max(1, concurrency),
      onResult: (job, result) => {
        const record = {
          path: job.path,
          bytes: result.bytes,
          thumbnail: job.thumbnail,
          thumbnailBytes: result.thumbnailBytes,
          ...(job.cardRendition !== undefined && { cardRendition: job.cardRendition, cardRenditionBytes: result.cardRenditionBytes }),
          gallery: job.gallery,
          variant: job.variant,
          scene: result.scene,
        };
        made.set(job.path, record);
        done += 1;
        onProgress?.({ done, total: todo.length, record });
      },
    },
  );

  const manifest = {
    version: GENERATOR_VERSION,
    input: inputDigest(entries),
    width: WIDTH,
    height: HEIGHT,
    thumbnailSize: THUMBNAIL_SIZE,
    cardRenditionSize: CARD_RENDITION_SIZE,
    pictures: plan.map((picture) => made.get(picture.path) ?? kept.get(picture.path)),
  };
  const manifestFile = path.join(outDir, MANIFEST_PATH);
  await mkdir(path.dirname(manifestFile), { recursive: true });
  await writeFile(manifestFile, `${JSON.stringify(manifest, null, 2)}\n`);
  return { manifest, made: made.size, kept: kept.size };
}
