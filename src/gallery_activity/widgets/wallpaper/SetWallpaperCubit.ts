/*
 * Applies a cropped file as wallpaper and publishes the progress as states: loading first, then
 * one outcome carrying a toast message. `#apply` turns any failure into false, so `setWallpaper`
 * needs no error handling of its own.
 */
import type { Logger, TemporaryDirectory, WallpaperService } from '@/platform/ports';
import { Cubit, createHolderKey } from '@/toolkit/state';
import type { CroppedFile } from '../crop/CropState';
import { SetWallpaperInitial, SetWallpaperLoading, WallpaperSet, WallpaperSettingError, type SetWallpaperState } from './SetWallpaperState';
import { ToastDetails } from './ToastDetails';
import type { WallpaperLocation } from './WallpaperLocation';

/** Hands the cropped picture to the wallpaper service and removes the file afterwards. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(
    private readonly wallpaper: WallpaperService,
    private readonly directory: TemporaryDirectory,
    private readonly logger: Logger,
  ) {
    super(new SetWallpaperInitial());
  }

  async setWallpaper(file: CroppedFile, location: WallpaperLocation): Promise<void> {
    this.emit(new SetWallpaperLoading());
    const applied = await this.#apply(file, location);
    this.emit(applied ? new WallpaperSet(ToastDetails.success.message) : new WallpaperSettingError(ToastDetails.failure.message));
  }

  /** The service's answer; false when any step fails, in which case the file stays. */
  async #apply(file: CroppedFile, location: WallpaperLocation): Promise<boolean> {
    try {
      // A false answer is not an exception: the file is still deleted below and false is returned.
      const applied = await this.wallpaper.setWallpaperFromFile(file.path, location, false);
      // Runs after the service has settled, as the service is given the path. A rejection here
      // discards `applied`, so even true becomes false.
      await this.directory.deleteFile(file.path);
      return applied;
    } catch (error) {
      this.logger.debugPrint(String(error));
      return false;
    }
  }
}

export const SetWallpaperCubitKey = createHolderKey<SetWallpaperCubit>('SetWallpaperCubit');
