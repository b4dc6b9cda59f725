/** Target codes the wallpaper service understands: 1 home, 2 lock, 3 both. */
export type WallpaperTargetCode = 1 | 2 | 3;

/** The operating system's wallpaper service. */
export interface WallpaperService {
  /** Answers true when the wallpaper was applied to every requested target. */
  setWallpaperFromFile(path: string, target: WallpaperTargetCode, goToHome: boolean): Promise<boolean>;
}
