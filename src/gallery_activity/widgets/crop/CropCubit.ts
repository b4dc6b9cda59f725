import type { ImageReference } from '@/builder_base/models/ImageReference';
import { NetworkSocketError, type AssetBundle, type Clock, type Logger, type TemporaryDirectory } from '@/platform/ports';
import { Cubit, createHolderKey } from '@/toolkit/state';
import { awaitPicture, PictureLoadTimeoutError } from '../loadPicture';
import { pictureDownloads, type DownloadedPicture } from '../pictureDownloads';
import { croppedImagePath } from './croppedImagePath';
import { pictureOnPage } from './pictureOnPage';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropPicture, type CropState } from './CropState';
import { isProgrammingError } from './programmingError';

export const downloadFailedMessage = 'Could not download the wallpaper. Please, check the internet connection.';
export const cropFailedMessage = 'An error has occurred while trying to set wallpaper.';

function isStorageFull(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'name' in error && error.name === 'QuotaExceededError';
}

async function removeLeftover(dir: TemporaryDirectory, path: string): Promise<void> {
  try {
    if (await dir.exists(path)) await dir.deleteFile(path);
  } catch {
    // Nothing more to do: the directory refuses every change.
  }
}

/** The crop flow of the photo pager: load the picture, cut it, hand the file on. */
export class CropCubit extends Cubit<CropState> {
  #loading = 0;
  #cutting = false;

  constructor(
    private readonly logger: Logger,
    private readonly clock: Clock,
    private readonly shownPicture: (src: string) => HTMLImageElement | undefined = pictureOnPage,
  ) {
    super(new CropInitial());
  }

  /**
   * Whether a load or a cut is running or the crop screen is open; a new load
   * is refused then.
   */
  get isBusy(): boolean {
    return this.#loading > 0 || this.#cutting || this.state.kind === 'cropping';
  }

  /**
   * The picture from the download the viewer's page shares, so it is fetched once: at once when it is in (the
   * page's own loaded image when the page shows it), else once it arrives, within the time limit that counts time
   * without progress. A download given up that way is left to the page: the next load asks again.
   */
  async loadImage(image: ImageReference, assets: AssetBundle): Promise<void> {
    const downloads = pictureDownloads(assets);
    const hold = downloads.hold(image.path);
    try {
      if (hold.picture) return this.emit(new ImageCropping(this.#cropPicture(hold.picture)));
      this.emit(new CropLoading());
      this.#loading += 1;
      let picture: DownloadedPicture;
      try {
        picture = await awaitPicture(hold, this.clock, image.path);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        if (error instanceof PictureLoadTimeoutError) downloads.forget(image.path);
        this.emit(new CroppingError(error instanceof NetworkSocketError ? downloadFailedMessage : cropFailedMessage));
        this.logger.debugPrint(String(error));
        return;
      } finally {
        this.#loading -= 1;
      }
      this.emit(new ImageCropping(this.#cropPicture(picture)));
    } finally {
      // The crop screen keeps what it was handed: the page's image, or the bytes.
      hold.release();
    }
  }

  /** The page's image when it shows the picture loaded: decoding it again would cost the user a moment. */
  #cropPicture(picture: DownloadedPicture): CropPicture {
    return this.shownPicture(picture.url) ?? picture.blob;
  }

  /** The user confirmed the crop area; the cut follows. */
  startCropping(): void {
    this.#cutting = true;
    this.emit(new CropLoading());
  }

  /**
   * The cut picture's bytes, written as they are. A failure to reach the
   * directory or write the file still goes to the error reporter (it is
   * rethrown), but the user also gets the error message and the viewer back,
   * rather than a progress indicator that never ends. A file the failed write
   * left behind is removed. Storage that is full is the device's state, not a
   * fault: the message is all there is.
   */
  async onCropped(bytes: Uint8Array, image: ImageReference, dir: TemporaryDirectory): Promise<void> {
    let path: string | undefined;
    try {
      path = croppedImagePath(await dir.path(), image);
      await dir.writeFile(path, bytes);
      this.emit(new ImagePicked({ path }));
    } catch (error) {
      if (path !== undefined) await removeLeftover(dir, path);
      this.emit(new CroppingError(cropFailedMessage));
      this.logger.debugPrint(String(error));
      if (!isStorageFull(error)) throw error;
    } finally {
      this.#cutting = false;
    }
  }

  /**
   * The picture could not be decoded or cut; the user gets a message and the
   * viewer back. A programming error is passed on to the error reporter as well.
   */
  failCropping(error: unknown): void {
    this.#cutting = false;
    this.emit(new CroppingError(cropFailedMessage));
    this.logger.debugPrint(String(error));
    if (isProgrammingError(error)) throw error;
  }

  /** Leaves the crop screen; nothing is written. */
  cancel(): void {
    this.emit(new CropInitial());
  }
}

export const CropCubitKey = createHolderKey<CropCubit>('CropCubit');
