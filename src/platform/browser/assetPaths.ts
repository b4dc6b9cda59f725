/** Asset paths as addresses under the app's base (which ends with "/"). */

function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

export function assetAddress(base: string, path: string): string {
  return base + encodePath(path);
}

/** The picture script writes a WebP rendition of every packaged JPEG under "thumbnails/". */
export function thumbnailAddress(base: string, path: string): string {
  return `${base}thumbnails/${encodePath(path.replace(/\.jpg$/i, '.webp'))}`;
}

/** And a larger one of every dashboard card picture under "cards/". */
export function cardPictureAddress(base: string, path: string): string {
  return `${base}cards/${encodePath(path.replace(/\.jpg$/i, '.webp'))}`;
}
