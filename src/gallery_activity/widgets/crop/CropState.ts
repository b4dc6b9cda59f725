/** A file the crop step wrote; the wallpaper step reads and then deletes it. */
export interface CroppedFile {
  readonly path: string;
}

/** No crop in progress: the pager shows the viewer. */
export class CropInitial {
  readonly kind = 'initial';
}

/** The picture is being loaded or cut: the viewer shows a progress indicator. */
export class CropLoading {
  readonly kind = 'loading';
}

/**
 * What the crop screen cuts from: the picture's encoded bytes as downloaded, or the picture the viewer shows,
 * already loaded.
 */
export type CropPicture = Blob | HTMLImageElement;

/** The picture is in: the pager shows the crop screen. */
export class ImageCropping {
  readonly kind = 'cropping';

  constructor(readonly picture: CropPicture) {
    Object.freeze(this);
  }
}

/** The cut picture was written to `file`; the wallpaper step takes over. */
export class ImagePicked {
  readonly kind = 'picked';
  readonly file: CroppedFile;

  constructor(file: CroppedFile) {
    this.file = Object.freeze({ path: file.path });
    Object.freeze(this);
  }
}

/** Loading or cutting the picture failed; `message` is for the user. */
export class CroppingError {
  readonly kind = 'error';

  constructor(readonly message: string) {
    Object.freeze(this);
  }
}

export type CropState = CropInitial | CropLoading | ImageCropping | ImagePicked | CroppingError;
