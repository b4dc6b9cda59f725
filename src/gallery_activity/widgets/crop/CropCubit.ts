import type { ImageReference } from '@/builder_base/models/ImageReference';
import { NetworkSocketError, type AssetBundle, type Clock, type Logger, type TemporaryDirectory } from '@/platform/ports';
import { Cubit, createHolderKey } from '@/toolkit/state';
import { loadPicture } from '../loadPicture';
import { croppedImagePath } from './croppedImagePath';
import { pictureOnPage } from './pictureOnPage';
import { CropInitial, CropLoading, CroppingError, ImageCropping, ImagePicked, type CropState } from './CropState';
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
   * The picture the viewer shows when it has arrived, so one download serves both; otherwise its bytes, within
   * the time limit that counts time without progress.
   */
  async loadImage(image: ImageReference, assets: AssetBundle): Promise<void> {
    const shown = this.shownPicture(assets.url(image.path));
    if (shown) return this.emit(new ImageCropping(shown));
    this.emit(new CropLoading());
    this.#loading += 1;
    let bytes: Uint8Array;
    try {
      bytes = await loadPicture(assets, this.clock, image.path);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.emit(new CroppingError(error instanceof NetworkSocketError ? downloadFailedMessage : cropFailedMessage));
      this.logger.debugPrint(String(error));
      return;
    } finally {
      this.#loading -= 1;
    }
    this.emit(new ImageCropping(bytes));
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
