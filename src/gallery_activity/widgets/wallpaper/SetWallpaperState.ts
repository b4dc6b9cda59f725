/** Nothing has been set yet. */
export class SetWallpaperInitial {}

/** The wallpaper service is being called. */
export class SetWallpaperLoading {}

/** The service reported success. */
export class WallpaperSet {
  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

/** The service reported failure or the call failed. */
export class WallpaperSettingError {
  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type SetWallpaperState = SetWallpaperInitial | SetWallpaperLoading | WallpaperSet | WallpaperSettingError;
