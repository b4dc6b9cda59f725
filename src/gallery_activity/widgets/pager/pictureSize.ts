export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** The size of the packaged pictures, used until a picture's own size is known. */
export const defaultPictureSize: PictureSize = { width: 1440, height: 3120 };
