import { registerPlugin } from '@capacitor/core';
import type { WallpaperService, WallpaperTargetCode } from '../ports';
import { pluginFailure } from './failure';

/** The contract of the app's own native wallpaper plugin. */
interface WallpaperPlugin {
  setWallpaperFromFile(options: {
    path: string;
    target: WallpaperTargetCode;
    goToHome: boolean;
  }): Promise<{ applied: boolean }>;
}

const NativeWallpaper = registerPlugin<WallpaperPlugin>('Wallpaper');

export const capacitorWallpaper = {
  async setWallpaperFromFile(path: string, target: WallpaperTargetCode, goToHome: boolean) {
    let applied: unknown;
    try {
      ({ applied } = await NativeWallpaper.setWallpaperFromFile({ path, target, goToHome }));
    } catch (error) {
      throw pluginFailure(`The wallpaper service failed for ${path}`, error);
    }
    // Anything but an explicit yes counts as not applied.
    return applied === true;
  },
} satisfies WallpaperService;
