/*
 * Drives `SetWallpaperCubit` through a fake platform and checks the emitted states, the temporary
 * file, the debug log and the arguments of the service call. `setUp` wires the cubit to a fake
 * holding one file and records states from the moment of subscription, so the expected lists begin
 * with loading, not with the initial state.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import { SetWallpaperLoading, WallpaperSet, WallpaperSettingError, type SetWallpaperState } from './SetWallpaperState';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * The fake keys its temporary files by bare name, while the cubit is handed the full path; both
 * are built from this constant so they stay in step.
 */
const name = 'cropped_image_123.jpg';
const file = { path: `/tmp/${name}` };

/**
 * A boolean `answer` is what the service returns, an `Error` is what it throws. `deleteFails`
 * swaps out `deleteFile` alone and keeps the rest of the fake directory.
 */
function setUp(answer: boolean | Error, deleteFails = false) {
  const fake = createFakePlatform({ temporaryFiles: { [name]: new Uint8Array([0x89]) }, wallpaper: answer });
  const directory = deleteFails
    ? { ...fake.platform.temporaryDirectory, deleteFile: () => Promise.reject(new Error('read-only file system')) }
    : fake.platform.temporaryDirectory;
  const cubit = new SetWallpaperCubit(fake.platform.wallpaper, directory, fake.platform.logger);
  const states: SetWallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { fake, cubit, states };
}

describe('SetWallpaperCubit.setWallpaper', () => {
  const failed = new WallpaperSettingError('😢 Wallpaper could not be applied.');

  // The service call and the deletion share one try block, so a throwing service leaves the file
  // in place, and a rejected deletion ends in the error state even though the service answered
  // true.
  it.each([
    { name: 'the service applies it', answer: true, deleteFails: false, end: new WallpaperSet('😊 Wallpaper applied successfully.'), fileKept: false, logged: [] },
    { name: 'the service declines', answer: false, deleteFails: false, end: failed, fileKept: false, logged: [] },
    { name: 'the service throws', answer: new Error('no permission'), deleteFails: false, end: failed, fileKept: true, logged: ['Error: no permission'] },
    { name: 'the file cannot be deleted', answer: true, deleteFails: true, end: failed, fileKept: true, logged: ['Error: read-only file system'] },
  ])('when $name: loading, then $end.constructor.name', async ({ answer, deleteFails, end, fileKept, logged }) => {
    const { fake, cubit, states } = setUp(answer, deleteFails);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(states).toEqual([new SetWallpaperLoading(), end]);
    expect(fake.temporaryFiles.has(name)).toBe(fileKept);
    expect(fake.logs.debug).toEqual(logged);
  });

  it.each([
    [WallpaperLocation.homeScreen, 1],
    [WallpaperLocation.lockScreen, 2],
    [WallpaperLocation.both, 3],
  ])('passes location %s as target code %s, never going to the home screen', async (location, code) => {
    const { fake, cubit } = setUp(true);
    await cubit.setWallpaper(file, location);
    expect(fake.calls[0]).toEqual({ service: 'wallpaper', method: 'setWallpaperFromFile', args: [file.path, code, false] });
  });

  it('reports the same outcome twice in a row, each time after loading', async () => {
    const { fake, cubit, states } = setUp(false);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    // The first run deleted the file although the service declined, so it is put back for the
    // second run to delete.
    fake.temporaryFiles.set(name, new Uint8Array([0x89]));
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states).toEqual([new SetWallpaperLoading(), failed, new SetWallpaperLoading(), failed]);
  });
});
