// The files the app packages for one picture: the full picture as a
// progressive JPEG, the square grid thumbnail and, for a dashboard card, the
// card rendition.
import sharp from 'sharp';

export const THUMBNAIL_SIZE = 360;
/** A dashboard card is half a phone's width (about 206 dp): its rendition covers that at a 3x display. */
export const CARD_SIZE = 640;
const JPEG_QUALITY = 88;
const WEBP_QUALITY = 70;

// Each picture is made on one thread; the pool runs pictures side by side.
sharp.concurrency(1);
sharp.cache(false);

export function thumbnailPathOf(picturePath) {
  return `thumbnails/${picturePath.replace(/\.jpg$/, '.webp')}`;
}

export function cardPathOf(picturePath) {
  return `cards/${picturePath.replace(/\.jpg$/, '.webp')}`;
}

/**
 * Encodes raw sRGB pixels (`{ data, info }` with 3 channels) into the
 * packaged files. No metadata is written: sharp drops it unless asked.
 */
export async function encodeOutputs({ data, info }, { card = false } = {}) {
  const raw = { raw: { width: info.width, height: info.height, channels: info.channels } };
  const square = (size, quality) =>
    sharp(data, raw).resize(size, size, { fit: 'cover', position: 'centre' }).webp({ quality }).toBuffer();
  const [jpeg, thumbnail, cardRendition] = await Promise.all([
    sharp(data, raw).jpeg({ quality: JPEG_QUALITY, mozjpeg: true, progressive: true }).toBuffer(),
    square(THUMBNAIL_SIZE, WEBP_QUALITY),
    card ? square(CARD_SIZE, WEBP_QUALITY) : undefined,
  ]);
  return { jpeg, thumbnail, card: cardRendition, width: info.width, height: info.height };
}
