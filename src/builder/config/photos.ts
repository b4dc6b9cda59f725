import { ImageReference } from '@/builder_base/models/ImageReference';
import { Photo } from '@/gallery_utilities/models/Photo';
import { cardPicturePath } from './cardPicturePath';
import { madeApp } from './madeApp';

/** A gallery's packaged pictures, in the folder named after its route id. */
export interface PictureFolder {
  readonly folder: string;
  /** The dashboard card's picture. */
  readonly card: string;
  readonly photos: readonly string[];
}

/** The title of the photo at `index`: the numbers count down to 1 along the list. */
function photoTitle(index: number, count: number, template: string = madeApp.photoTitle): string {
  return template.replaceAll('{n}', String(count - index));
}

/** The gallery's photos in list order, titled after the app's photo title ("Gallery (15)" … "Gallery (1)"). */
export function galleryPhotos({ folder, photos }: PictureFolder): Photo[] {
  return photos.map((file, index) => {
    const title = photoTitle(index, photos.length);
    return new Photo({ image: new ImageReference(`${folder}/${file}`), title, description: '', fileName: `${title}.jpg` });
  });
}

export function cardPicture(folder: PictureFolder): ImageReference {
  return new ImageReference(cardPicturePath(folder));
}

/** The words a gallery is found under: the made ones (its title and tags), then every photo title twice. */
export function galleryTags(words: readonly string[], photos: readonly Photo[]): string[] {
  return [...words, ...photos.flatMap((p) => [p.title, p.title])];
}
