import type { WallpaperTargetCode } from '@/platform/ports';

/** Where a wallpaper goes; each value is the target code the wallpaper service receives. */
export const WallpaperLocation = {
  homeScreen: 1,
  lockScreen: 2,
  both: 3,
} as const satisfies Record<string, WallpaperTargetCode>;

export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];
