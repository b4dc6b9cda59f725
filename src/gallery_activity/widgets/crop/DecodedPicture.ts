import type { PictureArea, Size } from './cropGeometry';
import type { CropPicture } from './CropState';
import { drawCut, encodePng } from './cutPicture';
import { canCutInWorker, cutInWorker } from './cutInWorker';

/**
 * The picture of the crop screen, decoded once when the screen opens and
 * reused by the cut. Confirming the crop closes the screen at once, so the
 * bitmap lives until both the screen and every running cut are done with it.
 */
export class DecodedPicture {
  readonly bitmap: Promise<ImageBitmap>;
  #users = 1;

  constructor(picture: CropPicture) {
    this.bitmap = createImageBitmap(picture);
    // A failed decode is reported through `bitmap` to whoever waits on it.
    void this.bitmap.catch(() => undefined);
  }

  /**
   * Cuts the area that `areaFor` picks once the picture's size is known; PNG
   * bytes. `beforeCut` runs first (the screen lets its progress indicator be
   * drawn, so the heavy cut does not compete with that frame). The cut itself
   * is timed as the user-timing measure "crop-cut".
   */
  async cut(areaFor: (picture: Size) => PictureArea, beforeCut: () => Promise<void> = () => Promise.resolve()): Promise<Uint8Array> {
    this.#users += 1;
    let png: Uint8Array;
    let start: number;
    let area: PictureArea;
    try {
      const bitmap = await this.bitmap;
      area = areaFor({ width: bitmap.width, height: bitmap.height });
      await beforeCut();
      start = performance.now();
      // A worker encodes without waiting for idle time on the busy screen.
      png = await (canCutInWorker() ? cutInWorker(bitmap, area) : encodePng(drawCut(bitmap, area)));
    } finally {
      this.release();
    }
    performance.measure('crop-cut', { start, detail: { width: area.width, height: area.height } });
    return png;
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
