// Plans and makes the packaged pictures of an app: every photo and dashboard
// card picture of its galleries, drawn or read from a photo file, with a
// thumbnail of each, a card rendition for the cards, and a manifest that
// records each source's content hash so that only changed pictures are redone.
// The manifest names the publisher's source files, so it is kept outside the
// packaged files.
import { createHash } from 'node:crypto';
import { copyFile, link, readFile, readdir, rm, stat, mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { pixelBudget as defaultPixelBudget } from './admission.mjs';
import { CARD_SIZE, THUMBNAIL_SIZE, cardPathOf, thumbnailPathOf } from './outputs.mjs';
import { runPool } from './pool.mjs';
import { HEIGHT, WIDTH } from './svg.mjs';

// Raise whenever a change to the drawing alters the bytes of drawn pictures.
const GENERATOR_VERSION = 2;
// Raise whenever a change to the encoding alters the bytes of any picture.
const OUTPUT_VERSION = 1;
/** Where an earlier version kept the manifest, among the packaged files; removed when found. */
const PACKAGED_MANIFEST = 'downloaded_assets/manifest.json';

/**
 * Every picture of the galleries, in order: each gallery's photos, then its
 * card picture when that is not one of them. `variant` is the position in
 * the gallery, so drawn neighbours differ.
 */
export function planPictures(galleries) {
  return galleries.flatMap(({ folder, photos, card }, gallery) => {
    const items = card && !photos.includes(card) ? [...photos, card] : photos;
    return items.map(({ file, source }, variant) => {
      const picturePath = `${folder}/${file}`;
      return {
        folder,
        file,
        gallery,
        variant,
        source,
        path: picturePath,
        thumbnail: thumbnailPathOf(picturePath),
        card: card?.file === file ? cardPathOf(picturePath) : null,
      };
    });
  });
}

/**
 * The pixels a picture decodes: a photo's from its header, read without
 * decoding it; one whose header cannot be read counts none, as it stops
 * before decoding.
 */
export async function picturePixels(picture) {
  if (picture.source.kind === 'draw') return WIDTH * HEIGHT;
  try {
    const { width = 0, height = 0 } = await sharp(picture.source.path).metadata();
    return width * height;
  } catch {
    return 0;
  }
}

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

/** The hash that stands for a picture's source: a file's bytes, or what a drawing depends on. */
async function sourceHash(picture) {
  if (picture.source.kind === 'draw') return sha256(`draw:${GENERATOR_VERSION}:${picture.gallery}:${picture.variant}:${picture.path}`);
  return sha256(await readFile(picture.source.path));
}

async function readManifest(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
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
    record.hash === picture.hash &&
    record.thumbnail === picture.thumbnail &&
    record.card === picture.card &&
    (await sizeOf(path.join(outDir, picture.path))) === record.bytes &&
    (await sizeOf(path.join(outDir, picture.thumbnail))) === record.thumbnailBytes &&
    (picture.card === null || (await sizeOf(path.join(outDir, picture.card))) === record.cardBytes)
  );
}

/** Photo files of the plan with the same content, as warnings. */
function identicalPhotos(plan) {
  const byHash = new Map();
  for (const picture of plan) {
    if (picture.source.kind !== 'file') continue;
    const files = byHash.get(picture.hash) ?? new Set();
    files.add(picture.source.shown);
    byHash.set(picture.hash, files);
  }
  return [...byHash.values()].filter((files) => files.size > 1).map((files) => `${[...files].join(' and ')} are the same photo`);
}

async function writeIfChanged(file, text) {
  const before = await readFile(file, 'utf8').catch(() => null);
  if (before === text) return;
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
}

const filesOf = (picture) => [picture.path, picture.thumbnail, ...(picture.card ? [picture.card] : [])];

/** Puts the files of kept pictures into `stageDir` as well: linked where the file system allows, else copied. */
async function stageKept(outDir, stageDir, pictures) {
  for (const file of pictures.flatMap(filesOf)) {
    const [from, to] = [path.join(outDir, file), path.join(stageDir, file)];
    await mkdir(path.dirname(to), { recursive: true });
    await link(from, to).catch(() => copyFile(from, to));
  }
}

/** Removes packaged files no picture of the plan owns, so a dropped photo does not ship. */
async function removeStale(outDir, plan) {
  const owned = new Set(plan.flatMap(filesOf));
  const roots = ['downloaded_assets', 'thumbnails/downloaded_assets', 'cards/downloaded_assets'];
  const removed = [];
  for (const root of roots) {
    const entries = await readdir(path.join(outDir, root), { recursive: true, withFileTypes: true }).catch(() => []);
    for (const entry of entries.filter((e) => e.isFile())) {
      const relative = path.relative(outDir, path.join(entry.parentPath ?? entry.path, entry.name)).split(path.sep).join('/');
      if (!owned.has(relative)) {
        await rm(path.join(outDir, relative));
        removed.push(relative);
      }
    }
  }
  // The folders of a dropped gallery go too; the build would copy them empty.
  const folders = new Set(removed.map((file) => path.dirname(file)));
  for (const folder of folders) {
    if ((await readdir(path.join(outDir, folder)).catch(() => [null])).length === 0) await rm(path.join(outDir, folder), { recursive: true });
  }
  return removed;
}

/**
 * Makes the pictures of `galleries` (resolved galleries of a description)
 * under `outDir`, redoing only those whose source, settings or files
 * changed, on up to `concurrency` cores while the pixels being decoded at
 * once stay within `pixelBudget` (a larger photo runs alone), and records
 * them in `manifestFile`. With `stageDir`, `outDir` and `manifestFile` are
 * only read: every picture and the manifest are written under `stageDir`
 * (the manifest as `stageDir`/manifest.json), for the caller to move in
 * place once the rest of its work has succeeded.
 * `onProgress({ done, total, path })` follows each finished picture.
 * Answers the manifest, the counts and the warnings.
 * @param {{ galleries: any[], outDir: string, manifestFile: string, stageDir?: string, maxLongSide: number, fresh?: boolean, concurrency?: number,
 *   pixelBudget?: number, onProgress?: (progress: { done: number, total: number, path: string }) => void }} options
 */
export async function makePictures({
  galleries,
  outDir,
  manifestFile,
  stageDir,
  maxLongSide,
  fresh = false,
  concurrency = availableParallelism(),
  pixelBudget = defaultPixelBudget(),
  onProgress,
}) {
  const plan = await Promise.all(planPictures(galleries).map(async (picture) => ({ ...picture, hash: await sourceHash(picture) })));
  const settings = { version: OUTPUT_VERSION, maxLongSide, thumbnailSize: THUMBNAIL_SIZE, cardSize: CARD_SIZE };
  const manifest = await readManifest(manifestFile);
  const sameSettings = JSON.stringify(manifest?.settings) === JSON.stringify(settings);
  const byPath = new Map(sameSettings && !fresh && Array.isArray(manifest?.pictures) ? manifest.pictures.map((r) => [r.path, r]) : []);

  const kept = new Map();
  await Promise.all(
    plan.map(async (picture) => {
      const record = byPath.get(picture.path);
      if (await isIntact(record, picture, outDir)) kept.set(picture.path, record);
    }),
  );
  const todo = plan.filter((picture) => !kept.has(picture.path));

  const made = new Map();
  const warnings = identicalPhotos(plan);
  let done = 0;
  await runPool(
    await Promise.all(todo.map(async (picture) => ({ ...picture, outDir: stageDir ?? outDir, maxLongSide, pixels: await picturePixels(picture) }))),
    {
      size: Math.max(1, Math.min(concurrency, availableParallelism())),
      budget: pixelBudget,
      onResult: (job, result) => {
        const record = {
          path: job.path,
          source: job.source.kind === 'draw' ? 'drawn' : job.source.shown,
          hash: job.hash,
          width: result.width,
          height: result.height,
          bytes: result.bytes,
          thumbnail: job.thumbnail,
          thumbnailBytes: result.thumbnailBytes,
          card: job.card,
          ...(job.card ? { cardBytes: result.cardBytes } : {}),
        };
        made.set(job.path, record);
        warnings.push(...result.warnings);
        done += 1;
        onProgress?.({ done, total: todo.length, path: job.path });
      },
    },
  );

  const written = { settings, pictures: plan.map((picture) => made.get(picture.path) ?? kept.get(picture.path)) };
  const text = `${JSON.stringify(written, null, 2)}\n`;
  if (stageDir) {
    await stageKept(outDir, stageDir, plan.filter((picture) => kept.has(picture.path)));
    await writeIfChanged(path.join(stageDir, 'manifest.json'), text);
    const removed = (manifest?.pictures ?? []).map((record) => record.path).filter((file) => !plan.some((picture) => picture.path === file));
    return { manifest: written, made: made.size, kept: kept.size, removed, warnings };
  }
  await writeIfChanged(manifestFile, text);
  await rm(path.join(outDir, PACKAGED_MANIFEST), { force: true });
  const removed = await removeStale(outDir, plan);
  return { manifest: written, made: made.size, kept: kept.size, removed, warnings };
}
