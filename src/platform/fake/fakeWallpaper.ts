import type { WallpaperService } from '../ports';
import { fakeTemporaryFileName } from './fakeTemporaryDirectory';
import { settle } from '../browser/settle';
import type { RecordCall } from './record';

export interface FakeWallpaperControl {
  /** What the service answers for a file that exists; an Error makes the call fail with it. */
  answer: boolean | Error;
}

/** Like the emulated device, a file missing from the temporary directory is never applied. */
export function createFakeWallpaper(
  control: FakeWallpaperControl,
  files: ReadonlyMap<string, Uint8Array>,
  record: RecordCall,
): WallpaperService {
  return {
    setWallpaperFromFile(path, target, goToHome) {
      record('wallpaper', 'setWallpaperFromFile', [path, target, goToHome]);
      return settle(() => {
        const name = fakeTemporaryFileName(path);
        if (name === undefined || !files.has(name)) return false;
        if (control.answer instanceof Error) throw control.answer;
        return control.answer;
      });
    },
  } satisfies WallpaperService;
}
