/*
 * Checks the wallpaper and share services against a temporary directory that holds a single file,
 * covering both the outcome setting and the presence of the files handed over. Each test builds
 * its service with the outcome it needs, calls it once, and looks at the answer, the error or the
 * device's log. The device is installed anew for each test, so a log holds that test's calls
 * alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { WallpaperTargetCode } from '../ports';
import { createEmulatedShare } from './share';
import { createEmulatedTemporaryDirectory } from './temporaryDirectory';
import { installTestDevice } from './testDevice';
import { createEmulatedWallpaper } from './wallpaper';

/**
 * The path has to lie directly under `/tmp`, or `writeFile` would reject it during setup.
 */
const present = '/tmp/cropped_image_7.jpg';

async function directoryWithFile() {
  const directory = createEmulatedTemporaryDirectory();
  // Any content will do, since both services take the directory by its `exists` method alone.
  await directory.writeFile(present, new Uint8Array([0x89, 0x50]));
  return directory;
}

beforeEach(() => {
  installTestDevice();
});
afterEach(() => {
  delete window.emulatedDevice;
});

describe('emulated wallpaper service', () => {
  // The setting is the string 'false', which is truthy; the service maps it to the boolean before
  // answering.
  it.each([
    ['ok', true],
    ['false', false],
  ] as const)('answers per the setting %s', async (outcome, applied) => {
    const wallpaper = createEmulatedWallpaper({ outcome, directory: await directoryWithFile() });
    await expect(wallpaper.setWallpaperFromFile(present, 2, false)).resolves.toBe(applied);
  });

  it('fails the call with the setting throw', async () => {
    const wallpaper = createEmulatedWallpaper({ outcome: 'throw', directory: await directoryWithFile() });
    await expect(wallpaper.setWallpaperFromFile(present, 1, false)).rejects.toThrow(Error);
  });

  // The directory's `exists` resolves to false for the first path but rejects the second as
  // outside `/tmp`. The service must answer false to both.
  it.each(['/tmp/gone.jpg', '/elsewhere/cropped_image_7.jpg'])('answers false for %s, which is not in the directory', async (path) => {
    const wallpaper = createEmulatedWallpaper({ outcome: 'ok', directory: await directoryWithFile() });
    await expect(wallpaper.setWallpaperFromFile(path, 3, false)).resolves.toBe(false);
  });

  it('records path, target code and go-to-home switch', async () => {
    const wallpaper = createEmulatedWallpaper({ outcome: 'ok', directory: await directoryWithFile() });
    const target: WallpaperTargetCode = 2;
    await wallpaper.setWallpaperFromFile(present, target, false);
    // Writing the file during setup is not recorded, so the service call is the only entry.
    expect(window.emulatedDevice?.calls).toEqual([
      { service: 'wallpaper', method: 'setWallpaperFromFile', args: [present, 2, false] },
    ]);
  });
});

describe('emulated share sheet', () => {
  it('hands existing files over and records the paths', async () => {
    const share = createEmulatedShare({ outcome: 'ok', directory: await directoryWithFile() });
    await share.shareFiles([present]);
    // The list of paths is one argument of the call, hence the array within the array.
    expect(window.emulatedDevice?.calls).toEqual([{ service: 'share', method: 'shareFiles', args: [[present]] }]);
  });

  // The first case shares a file that exists, so only the setting can make it fail. The second
  // puts the missing file after a present one, so checking just the first path would not be
  // enough, and the message must name the missing one.
  it.each([
    ['the setting is throw', 'throw', [present], /could not be opened/],
    ['a file is missing', 'ok', [present, '/tmp/gone.jpg'], /not found: \/tmp\/gone.jpg/],
    ['no file is given', 'ok', [], /Nothing to share/],
  ] as const)('fails when %s', async (_, outcome, paths, message) => {
    const share = createEmulatedShare({ outcome, directory: await directoryWithFile() });
    await expect(share.shareFiles(paths)).rejects.toThrow(message);
  });
});
