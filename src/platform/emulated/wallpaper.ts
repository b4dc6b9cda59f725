import type { TemporaryDirectory, WallpaperService } from '../ports';
import { record } from './recorder';

export interface WebWallpaperOptions {
  /** 'ok' applies, 'false' answers that nothing was applied, 'throw' makes the service call fail. */
  outcome: 'ok' | 'false' | 'throw';
  /** Where the file handed over must exist. */
  directory: Pick<TemporaryDirectory, 'exists'>;
}

/**
 * Stands in for the system wallpaper service. Like the real one it cannot
 * apply a file that is not there, whatever the setting says.
 */
export function createWebWallpaper({ outcome, directory }: WebWallpaperOptions): WallpaperService {
  return {
    async setWallpaperFromFile(path, target, goToHome) {
      record('wallpaper', 'setWallpaperFromFile', [path, target, goToHome]);
      const present = await directory.exists(path).catch(() => false);
      if (!present) return false;
      if (outcome === 'throw') throw new Error(`Wallpaper service failed to apply ${path}`);
      return outcome === 'ok';
    },
  } satisfies WallpaperService;
}
