// The photo files and icon of a resolved description, looked at before a make:
// their format, whether they decode to the end, their size, and photos that are the same.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { SCREEN_SHORT_SIDE, isSupported, tooManyPixels } from '../pictures/photo.mjs';

function photoFiles(galleries) {
  const files = new Map();
  for (const gallery of galleries) {
    // A file the description check found missing or out of bounds is reported once, there.
    for (const { source } of [...gallery.photos, ...(gallery.card ? [gallery.card] : [])]) if (source.kind === 'file' && !source.missing) files.set(source.path, source);
  }
  return [...files.values()];
}

// Android's launcher and the store take an icon of 512 px; a smaller one would be scaled up, soft.
const ICON_SIZE = 512;

/**
 * Reads and decodes the picture `source` names: answers `{ bytes, width, height }` (upright), or `{ problem }`
 * when it cannot be read, is not a supported kind, has more pixels than a make takes, or does not decode to the end.
 */
async function readPicture(source) {
  let bytes;
  try {
    bytes = await readFile(source.path);
  } catch (error) {
    return { problem: `cannot be read (${error instanceof Error ? error.message : String(error)})` };
  }
  try {
    const metadata = await sharp(bytes, { limitInputPixels: false }).metadata();
    const { format, width, height, autoOrient } = metadata;
    if (!isSupported(metadata)) return { problem: `is a ${format} picture; use JPEG, PNG, WebP or AVIF` };
    const tooLarge = tooManyPixels(width, height);
    if (tooLarge) return { problem: tooLarge };
    // A small decode still reads every byte, so a truncated file shows here.
    await sharp(bytes, { failOn: 'error' }).resize(256, 256, { fit: 'inside' }).raw().toBuffer();
    return { bytes, ...(autoOrient ?? { width, height }) };
  } catch (error) {
    return { problem: `is not a readable picture: corrupt or truncated (${error instanceof Error ? error.message : String(error)})` };
  }
}

/**
 * Problems (unreadable or unsupported files, an icon that is not square or too small) and warnings (small or
 * identical photos) of the galleries' photo files and of the app's icon.
 * @param {{ galleries: any[], icon?: { path: string, shown: string, missing?: boolean } }} app
 */
export async function probePhotos({ galleries, icon }) {
  const problems = [];
  const warnings = [];
  const byHash = new Map();
  for (const source of photoFiles(galleries)) {
    const picture = await readPicture(source);
    if (picture.problem !== undefined) {
      problems.push({ field: source.shown, message: picture.problem });
      continue;
    }
    const hash = createHash('sha256').update(picture.bytes).digest('hex');
    byHash.set(hash, [...(byHash.get(hash) ?? []), source.shown]);
    if (Math.min(picture.width, picture.height) < SCREEN_SHORT_SIDE) {
      warnings.push(`${source.shown} is ${picture.width} x ${picture.height} px, smaller than a phone screen (${SCREEN_SHORT_SIDE} px on its short side)`);
    }
  }
  for (const files of byHash.values()) if (files.length > 1) warnings.push(`${files.join(' and ')} are the same photo`);
  if (icon && !icon.missing) {
    const picture = await readPicture(icon);
    const size = picture.problem === undefined ? `is ${picture.width} x ${picture.height} px` : '';
    if (picture.problem !== undefined) problems.push({ field: 'icon', message: `${icon.shown} ${picture.problem}` });
    else if (picture.width !== picture.height) problems.push({ field: 'icon', message: `${icon.shown} ${size}; an icon must be square` });
    else if (picture.width < ICON_SIZE) problems.push({ field: 'icon', message: `${icon.shown} ${size}; an icon needs at least ${ICON_SIZE} x ${ICON_SIZE} px` });
  }
  return { problems, warnings };
}
