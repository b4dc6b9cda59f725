// A photograph as it comes from a camera or a stock site, made ready to
// package: upright, sRGB, no metadata, no larger than the app needs.
import sharp from 'sharp';

// Shorter than a phone screen's short side, a photo looks soft as a wallpaper.
export const SCREEN_SHORT_SIDE = 1080;
// Far above the 50 megapixels of today's cameras, below what exhausts memory.
// `check` holds photos to it too, so a photo it passes is one `make` takes.
const MAX_INPUT_PIXELS = 200_000_000;

/** What is wrong with a photo of `width` x `height` px for its size, if anything. */
export function tooManyPixels(width, height) {
  if (width * height <= MAX_INPUT_PIXELS) return undefined;
  return `is ${width} x ${height} px, ${Math.round((width * height) / 1e6)} megapixels, more than the ${MAX_INPUT_PIXELS / 1e6} megapixels a photo may have`;
}

/** @param {{ format: string, compression?: string }} metadata */
export function isSupported({ format, compression }) {
  return ['jpeg', 'png', 'webp'].includes(format) || (format === 'heif' && compression === 'av1');
}

/**
 * Decodes the photo at `file` (named `shown` in messages) into raw sRGB
 * pixels whose long side is at most `maxLongSide`. Throws on a corrupt,
 * truncated or unsupported file; answers warnings for a small photo.
 */
export async function readPhoto(file, shown, { maxLongSide }) {
  let metadata;
  try {
    // Only the header is read here; the size is judged below, in the words `check` uses.
    metadata = await sharp(file, { limitInputPixels: false }).metadata();
  } catch (error) {
    throw new Error(`${shown} is not a readable picture (${error instanceof Error ? error.message : String(error)})`);
  }
  if (!isSupported(metadata)) {
    const kind = metadata.format === 'heif' ? `HEIF (${metadata.compression})` : metadata.format.toUpperCase();
    throw new Error(`${shown} is a ${kind} picture; use JPEG, PNG, WebP or AVIF`);
  }
  const tooLarge = tooManyPixels(metadata.width, metadata.height);
  if (tooLarge) throw new Error(`${shown} ${tooLarge}`);

  let pixels;
  try {
    pixels = await sharp(file, { failOn: 'error', limitInputPixels: MAX_INPUT_PIXELS, autoOrient: true })
      .resize({ width: maxLongSide, height: maxLongSide, fit: 'inside', withoutEnlargement: true })
      // A JPEG has no transparency: transparent parts become black.
      .flatten({ background: '#000000' })
      .toColourspace('srgb')
      .raw()
      .toBuffer({ resolveWithObject: true });
  } catch (error) {
    throw new Error(`${shown} is corrupt or truncated (${error instanceof Error ? error.message : String(error)})`);
  }

  const upright = metadata.autoOrient ?? metadata;
  const warnings = [];
  if (Math.min(upright.width, upright.height) < SCREEN_SHORT_SIDE) {
    warnings.push(`${shown} is ${upright.width} x ${upright.height} px, smaller than a phone screen (${SCREEN_SHORT_SIDE} px on its short side): it will look soft as a wallpaper`);
  }
  return { pixels, warnings };
}
