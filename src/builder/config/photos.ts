import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo } from '@/gallery_utilities/models/Photo';
import pictureFiles from './pictureFiles.json';

interface PictureFolder {
  readonly folder: string;
  /** The dashboard card's picture, not one of the photos. */
  readonly card: string;
  /** File names with strictly decreasing numbers. */
  readonly photos: readonly string[];
}

const folders: readonly PictureFolder[] = pictureFiles;

/** Where a gallery's pictures are packaged: named after its route id. */
export function galleryFolder(routeId: string): string {
  return `downloaded_assets/${routeId.replace(/^\//, '')}`;
}

function picturesOf(routeId: string): PictureFolder {
  const folder = galleryFolder(routeId);
  const found = folders.find((f) => f.folder === folder);
  if (!found) throw new Error(`No packaged pictures for ${routeId} (expected the folder ${folder})`);
  return found;
}

/** The gallery's photos in list order, titled "Gallery (n)" counting down to "Gallery (1)". */
export function galleryPhotos(routeId: string): Photo[] {
  const { folder, photos } = picturesOf(routeId);
  return photos.map((file, index) => {
    const title = `Gallery (${photos.length - index})`;
    return new Photo({ image: new ImageReference(`${folder}/${file}`), title, description: '', fileName: `${title}.jpg` });
  });
}

export function cardPicture(routeId: string): ImageReference {
  const { folder, card } = picturesOf(routeId);
  return new ImageReference(`${folder}/${card}`);
}

/** The words a gallery is found under: "photo", "gallery", then every photo title twice. */
export function galleryTags(photos: readonly Photo[]): string[] {
  return ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.title])];
}
