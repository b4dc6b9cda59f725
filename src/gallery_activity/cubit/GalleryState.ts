import type { Photo } from '@/gallery_utilities/models/Photo';

const noPhotos: readonly Photo[] = Object.freeze([]);

/**
 * A state of a gallery screen; compared by its fields, like every state value.
 * Each kind answers `photos`: the photos it carries, empty for the kinds without any.
 */
export type GalleryState =
  | GalleryFirstPageInitial
  | GalleryFirstPageLoading
  | GalleryFirstPageLoaded
  | GalleryFirstPageFailure
  | GalleryRefreshLoading
  | GalleryRefreshError
  | GalleryConnectionRestored;

/** A new state holder, before anything was asked for. */
export class GalleryFirstPageInitial {
  readonly kind = 'firstPageInitial';

  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

export class GalleryFirstPageLoading {
  readonly kind = 'firstPageLoading';

  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

/** The first page arrived and is not empty. */
export class GalleryFirstPageLoaded {
  readonly kind = 'firstPageLoaded';

  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}

/** The first page could not be shown. */
export class GalleryFirstPageFailure {
  readonly kind = 'firstPageFailure';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

/** A refresh is running over the photos shown so far. */
export class GalleryRefreshLoading {
  readonly kind = 'refreshLoading';

  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}

/** A refresh failed; the photos shown so far stay. */
export class GalleryRefreshError {
  readonly kind = 'refreshError';

  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    Object.freeze(this);
  }
}

/** The network answered again after a refresh failed for lack of it. */
export class GalleryConnectionRestored {
  readonly kind = 'connectionRestored';

  constructor(readonly photos: readonly Photo[]) {
    Object.freeze(this);
  }
}
