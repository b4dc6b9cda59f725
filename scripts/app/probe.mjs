// The photo files of a resolved description, looked at before a make: their
// format, whether they decode to the end, their size, and photos that are the same.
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

/** Problems (unreadable or unsupported files) and warnings (small or identical photos) of the galleries' photo files. */
export async function probePhotos({ galleries }) {
  const problems = [];
  const warnings = [];
  const byHash = new Map();
  for (const source of photoFiles(galleries)) {
    let bytes;
    try {
      bytes = await readFile(source.path);
    } catch (error) {
      problems.push({ field: source.shown, message: `cannot be read (${error instanceof Error ? error.message : String(error)})` });
      continue;
    }
    const hash = createHash('sha256').update(bytes).digest('hex');
    byHash.set(hash, [...(byHash.get(hash) ?? []), source.shown]);
    try {
      const metadata = await sharp(bytes, { limitInputPixels: false }).metadata();
      const { format, width, height, autoOrient } = metadata;
      if (!isSupported(metadata)) {
        problems.push({ field: source.shown, message: `is a ${format} picture; use JPEG, PNG, WebP or AVIF` });
        continue;
      }
      const tooLarge = tooManyPixels(width, height);
      if (tooLarge) {
        problems.push({ field: source.shown, message: tooLarge });
        continue;
      }
      // A small decode still reads every byte, so a truncated file shows here.
      await sharp(bytes, { failOn: 'error' }).resize(256, 256, { fit: 'inside' }).raw().toBuffer();
      if (Math.min(width, height) < SCREEN_SHORT_SIDE) {
        const upright = autoOrient ?? { width, height };
        warnings.push(`${source.shown} is ${upright.width} x ${upright.height} px, smaller than a phone screen (${SCREEN_SHORT_SIDE} px on its short side)`);
      }
    } catch (error) {
      problems.push({ field: source.shown, message: `is not a readable picture: corrupt or truncated (${error instanceof Error ? error.message : String(error)})` });
    }
  }
  for (const files of byHash.values()) if (files.length > 1) warnings.push(`${files.join(' and ')} are the same photo`);
  return { problems, warnings };
}
