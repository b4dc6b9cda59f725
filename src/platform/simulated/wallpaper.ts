import type { TemporaryDirectory, WallpaperService } from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedWallpaperControl {
  /** What the service answers for a file that exists; an Error makes the call fail with it. */
  answer: boolean | Error;
}

/**
 * Stands in for the system wallpaper service. Like the real one it cannot
 * apply a file that is not there (or outside the directory), whatever it is set to answer.
 */
export function createSimulatedWallpaper(
  control: SimulatedWallpaperControl,
  directory: Pick<TemporaryDirectory, 'exists'>,
  record: RecordCall,
): WallpaperService {
  return {
    setWallpaperFromFile(path, target, goToHome) {
      record('wallpaper', 'setWallpaperFromFile', [path, target, goToHome]);
      return directory.exists(path).then(
        (present) => {
          if (!present) return false;
          if (control.answer instanceof Error) throw control.answer;
          return control.answer;
        },
        () => false,
      );
    },
  } satisfies WallpaperService;
}
