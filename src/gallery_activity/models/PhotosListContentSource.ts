import { ContentSource } from '@/content_source/ContentSource';
import { ContentSourceResponse } from '@/content_source/ContentSourceResponse';
import type { MetaPayload } from '@/content_source/MetaPayload';
import type { Photo } from '@/gallery_utilities/models/Photo';

/** A content source over a fixed list of packaged photos. */
export class PhotosListContentSource extends ContentSource {
  /** In display order; fixed when the configuration is built. */
  constructor(readonly photos: readonly Photo[]) {
    super();
  }

  /**
   * The whole list, every time, as the identical list object, and no meta:
   * there is never a further page. Consumers must not modify it.
   */
  read(): Promise<ContentSourceResponse<Photo, MetaPayload>> {
    return Promise.resolve(new ContentSourceResponse<Photo, MetaPayload>(this.photos));
  }
}
