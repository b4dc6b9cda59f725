import type { TemporaryDirectory, WallpaperService } from '../ports';
import { createSimulatedWallpaper } from '../simulated/wallpaper';
import { record } from './recorder';

export interface EmulatedWallpaperOptions {
  /** 'ok' applies, 'false' answers that nothing was applied, 'throw' makes the service call fail. */
  outcome: 'ok' | 'false' | 'throw';
  /** Where the file handed over must exist. */
  directory: Pick<TemporaryDirectory, 'exists'>;
}

const answers = {
  ok: true,
  false: false,
  throw: new Error('The wallpaper service failed to apply the picture'),
} as const satisfies Record<EmulatedWallpaperOptions['outcome'], boolean | Error>;

export function createEmulatedWallpaper({ outcome, directory }: EmulatedWallpaperOptions): WallpaperService {
  return createSimulatedWallpaper({ answer: answers[outcome] }, directory, record);
}
