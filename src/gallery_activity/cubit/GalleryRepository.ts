import type { ContentSourceResponse } from '@/content_source/ContentSourceResponse';
import type { MetaPayload } from '@/content_source/MetaPayload';
import type { Photo } from '@/gallery_utilities/models/Photo';
import type { PhotosListContentSource } from '../models/PhotosListContentSource';

/** Where a gallery gets its photos from. */
export abstract class GalleryRepository {
  abstract fetch(): Promise<ContentSourceResponse<Photo, MetaPayload>>;
}

/** A gallery over a fixed list source: every fetch delivers the whole list. */
export class GalleryPhotosListRepository extends GalleryRepository {
  constructor(readonly source: PhotosListContentSource) {
    super();
  }

  fetch(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return this.source.read();
  }
}
