/*
 * Checks the fakes that work on files: the temporary directory, the wallpaper service and the
 * share service. Files seeded through `temporaryFiles` are addressed by bare name there but by
 * full `/tmp/` path in the services' calls. The wallpaper and share tests rely on that, because
 * both services look at whether the file exists before giving the set answer.
 */
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from './fakePlatform';

const picture = new Uint8Array([0x89, 0x50]);

describe('fake temporary directory', () => {
  it('keeps files by name under /tmp for the test to inspect', async () => {
    const { platform, temporaryFiles, calls } = createFakePlatform({ temporaryFiles: { 'old.jpg': picture } });
    const directory = platform.temporaryDirectory;
    const path = `${await directory.path()}/file_1.jpg`;
    await directory.writeFile(path, new Uint8Array([1]));
    // Writing to the same path again replaces the content.
    await directory.writeFile(path, new Uint8Array([2]));
    expect(temporaryFiles.get('file_1.jpg')).toEqual(new Uint8Array([2]));
    // `file_1.jpg` is listed first although `old.jpg` was there from the start, so the order is
    // not that of creation.
    expect(await directory.list()).toEqual(['file_1.jpg', 'old.jpg']);
    await directory.deleteFile('/tmp/old.jpg');
    expect(await directory.exists('/tmp/old.jpg')).toBe(false);
    await expect(directory.deleteFile('/tmp/old.jpg')).rejects.toThrow(/No such file/);
    // Only deletions are recorded for the directory, including the one that failed; writes,
    // listing and existence checks leave no entry.
    expect(calls.map((c) => c.method)).toEqual(['deleteFile', 'deleteFile']);
  });

  it('rejects paths outside the directory as the device does', async () => {
    const { platform } = createFakePlatform();
    // The path begins with `/tmp/` but leads out of it, so comparing the prefix alone would let it
    // through.
    await expect(platform.temporaryDirectory.writeFile('/tmp/../a.jpg', picture)).rejects.toThrow(/Not a file/);
  });
});

describe('fake wallpaper service', () => {
  // The set answer counts only for a file that exists in the directory; otherwise the result is
  // `false` even when `true` was set.
  it.each([
    ['the set answer for an existing file', true, '/tmp/a.jpg', true],
    ['a set false', false, '/tmp/a.jpg', false],
    ['false for a missing file', true, '/tmp/gone.jpg', false],
    ['false for a path outside the directory', true, '/other/a.jpg', false],
  ])('answers %s', async (_, answer, path, expected) => {
    const fake = createFakePlatform({ temporaryFiles: { 'a.jpg': picture }, wallpaper: answer });
    await expect(fake.platform.wallpaper.setWallpaperFromFile(path, 2, false)).resolves.toBe(expected);
    // The call is recorded with its arguments whatever the answer, so refused paths show up too.
    expect(fake.calls).toEqual([{ service: 'wallpaper', method: 'setWallpaperFromFile', args: [path, 2, false] }]);
  });

  it('fails with a set error, changeable during the test', async () => {
    const fake = createFakePlatform({ temporaryFiles: { 'a.jpg': picture } });
    const failure = new Error('service died');
    // The answer is read at call time, so it can be replaced after the platform is built.
    fake.wallpaper.answer = failure;
    await expect(fake.platform.wallpaper.setWallpaperFromFile('/tmp/a.jpg', 1, false)).rejects.toBe(failure);
  });
});

describe('fake share service', () => {
  it('keeps the shared path lists', async () => {
    const fake = createFakePlatform({ temporaryFiles: { 'a.jpg': picture } });
    await fake.platform.share.shareFiles(['/tmp/a.jpg']);
    expect(fake.share.shared).toEqual([['/tmp/a.jpg']]);
    expect(fake.calls).toEqual([{ service: 'share', method: 'shareFiles', args: [['/tmp/a.jpg']] }]);
  });

  // A failed share is not added to `shared`, so that list holds successes only.
  it.each([
    ['a set failure', { shareFailure: new Error('no sheet') }, ['/tmp/a.jpg'], /no sheet/],
    ['a missing file', {}, ['/tmp/gone.jpg'], /not found/],
    ['no files', {}, [], /Nothing to share/],
  ])('fails on %s and keeps nothing', async (_, options, paths, message) => {
    const fake = createFakePlatform({ temporaryFiles: { 'a.jpg': picture }, ...options });
    await expect(fake.platform.share.shareFiles(paths)).rejects.toThrow(message);
    expect(fake.share.shared).toEqual([]);
  });
});
