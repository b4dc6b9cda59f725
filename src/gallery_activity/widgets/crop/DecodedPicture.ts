import type { PictureArea, Size } from './cropGeometry';
import { drawCut, encodePng } from './cutPicture';

/**
 * The picture of the crop screen, decoded once when the screen opens and
 * reused by the cut. Confirming the crop closes the screen at once, so the
 * bitmap lives until both the screen and every running cut are done with it.
 */
export class DecodedPicture {
  readonly bitmap: Promise<ImageBitmap>;
  #users = 1;

  constructor(bytes: Uint8Array) {
    this.bitmap = createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    // A failed decode is reported through `bitmap` to whoever waits on it.
    void this.bitmap.catch(() => undefined);
  }

  /** Cuts the area that `areaFor` picks once the picture's size is known; PNG bytes. */
  async cut(areaFor: (picture: Size) => PictureArea): Promise<Uint8Array> {
    this.#users += 1;
    let canvas: ReturnType<typeof drawCut>;
    try {
      const bitmap = await this.bitmap;
      canvas = drawCut(bitmap, areaFor({ width: bitmap.width, height: bitmap.height }));
    } finally {
      this.release();
    }
    return encodePng(canvas);
  }

  /** The holder is done with the picture; the bitmap is freed once no one uses it. */
  release(): void {
    this.#users -= 1;
    if (this.#users === 0) {
      void this.bitmap.then(
        (b) => b.close(),
        () => undefined,
      );
    }
  }
}
