import type { AssetBundle } from '@/platform/ports';
import type { GalleryModel } from '../models/GalleryModel';

/** How many square tiles of a grid with `columnCount` columns the screen shows before any scrolling. */
export function firstScreenTileCount(columnCount: number, width: number, height: number): number {
  return columnCount * Math.ceil(height / (width / columnCount));
}

/** The thumbnails a gallery's screen shows before any scrolling, known from its configuration. */
export function firstScreenThumbnails(model: GalleryModel, assets: Pick<AssetBundle, 'thumbnailUrl'>, width: number, height: number): string[] {
  return model.contentSource.photos
    .slice(0, firstScreenTileCount(model.columnCount, width, height))
    .map((photo) => assets.thumbnailUrl(photo.image.path));
}
