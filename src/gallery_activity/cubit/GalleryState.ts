import type { Photo } from '@/gallery_utilities/models/Photo';

const noPhotos: readonly Photo[] = Object.freeze([]);

/** A state of a gallery screen; compared by its fields, like every state value. */
export abstract class GalleryState {
  /** The photos this state carries; empty for the states without any. */
  abstract readonly photos: readonly Photo[];
}

/** A new state holder, before anything was asked for. */
export class GalleryFirstPageInitial extends GalleryState {
  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

export class GalleryFirstPageLoading extends GalleryState {
  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

/** The first page arrived and is not empty. */
export class GalleryFirstPageLoaded extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}

/** The first page could not be shown. */
export class GalleryFirstPageFailure extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }

  get photos(): readonly Photo[] {
    return noPhotos;
  }
}

/** A refresh is running over the photos shown so far. */
export class GalleryRefreshLoading extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}

/** A refresh failed; the photos shown so far stay. */
export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly photos: readonly Photo[],
    readonly title: string,
    readonly message: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The network answered again after a refresh failed for lack of it. */
export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly photos: readonly Photo[]) {
    super();
    Object.freeze(this);
  }
}
