/** Nothing has been set yet. */
export class SetWallpaperInitial {
  readonly kind = 'initial';
}

/** The wallpaper service is being called. */
export class SetWallpaperLoading {
  readonly kind = 'loading';
}

/** The service reported success. */
export class WallpaperSet {
  readonly kind = 'set';

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

/** The service reported failure or the call failed. */
export class WallpaperSettingError {
  readonly kind = 'error';

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
