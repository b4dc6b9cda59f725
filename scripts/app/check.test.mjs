// @vitest-environment node
// `check` and `make` as a publisher runs them: on a description in a folder of its own, from another folder.
import { execFile } from 'node:child_process';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ROOT, readMade } from './made.mjs';
import { gallery, scratchFolders, withChange } from './testing.mjs';

const freshDir = scratchFolders();

/** Runs the app maker from the repository; answers its exit code and output. */
async function app(...args) {
  // The promisified execFile rejects on a nonzero exit, and its error carries the exit code with
  // both streams, so success and failure are answered in one shape.
  try {
    // The working directory is the repository, so a relative description path would be looked up
    // there; the tests pass paths joined to their own folders.
    const { stdout, stderr } = await promisify(execFile)('node', ['scripts/app/cli.mjs', ...args], { cwd: ROOT });
    return { code: 0, stdout, stderr };
  } catch (caught) {
    const error = /** @type {{ code: number, stdout: string, stderr: string }} */ (caught);
    return { code: error.code, stdout: error.stdout, stderr: error.stderr };
  }
}

/**
 * Real JPEG bytes, since the command opens the photos. The folder has to exist before the call, as
 * sharp creates none, and the returned promise has to be awaited.
 */
const photo = (file, background = '#345') => sharp({ create: { width: 1200, height: 1600, channels: 3, background } }).jpeg().toFile(file);

describe('npm run app -- check', () => {
  it('reports each problem once, with paths as the description writes them, and skips what is not a photo with a note', async () => {
    const dir = await freshDir();
    await mkdir(path.join(dir, 'photos/sea/old'), { recursive: true });
    await photo(path.join(dir, 'photos/sea/dawn.jpg'));
    for (const other of ['CREDITS.txt', 'Thumbs.db']) await writeFile(path.join(dir, 'photos/sea', other), 'not a photo');
    // The second gallery brings both problems: its title has 32 characters where 20 are allowed,
    // and its photo was never written.
    const description = withChange({
      galleries: [gallery({ id: 'sea', photos: { folder: 'photos/sea' } }), gallery({ id: 'list', title: 'A title far too long for the bar', photos: ['photos/missing.jpg'] })],
    });
    await writeFile(path.join(dir, 'app.json'), JSON.stringify(description));

    const { code, stderr } = await app('check', path.join(dir, 'app.json'));

    expect(code).toBe(1);
    const lines = stderr.trim().split('\n');
    // The whole of stderr is compared, so a repeated problem or a further warning fails the test.
    // Warnings come first because check prints them before its count and list of problems.
    expect(lines).toEqual([
      'warning: photos/sea: skipped CREDITS.txt, Thumbs.db and the subfolder old (a photo folder takes its own JPEG, PNG, WebP and AVIF files)',
      `${path.join(dir, 'app.json')}: 2 problems`,
      '  galleries[1].title: is longer than 20 characters, more than the screens can show',
      '  galleries[1].photos[0]: photos/missing.jpg does not exist',
    ]);
  });
});

describe('npm run app -- make', () => {
  // Making real pictures in a child process can outlast Vitest's default limit, hence the 60
  // seconds at the end.
  it("takes a folder's photos as check does, skipping its other files with a note", async () => {
    const dir = await freshDir();
    const out = await freshDir();
    await mkdir(path.join(dir, 'sea'));
    await photo(path.join(dir, 'sea/dawn.jpg'));
    await writeFile(path.join(dir, 'sea/desktop.ini'), '[.ShellClassInfo]');
    await writeFile(path.join(dir, 'app.json'), JSON.stringify(withChange({ galleries: [gallery({ id: 'sea', photos: { folder: 'sea' } })] })));

    const { code, stderr } = await app('make', path.join(dir, 'app.json'), '--into', out);

    // Progress lines go to stdout, and make, unlike check, prints no contrast warnings, so the
    // skipped file is all that stderr holds.
    expect([code, stderr]).toEqual([0, 'warning: sea: skipped desktop.ini (a photo folder takes its own JPEG, PNG, WebP and AVIF files)\n']);
    expect(readMade(path.join(out, 'madeApp.ts')).galleries[0].photos).toEqual(['dawn.jpg']);
  }, 60_000);

  it('refuses a photo from outside the description\'s folder and writes nothing', async () => {
    const dir = await freshDir();
    const out = await freshDir();
    await mkdir(path.join(dir, 'app'));
    // The photo exists and is readable, one level above the description, so only its location can
    // be the reason for refusing it.
    await photo(path.join(dir, 'theirs.jpg'));
    await writeFile(path.join(dir, 'app/app.json'), JSON.stringify(withChange({ galleries: [gallery({ photos: ['../theirs.jpg'] })] })));

    const { code, stderr } = await app('make', path.join(dir, 'app/app.json'), '--into', out);

    expect(code).toBe(1);
    expect(stderr).toContain("  galleries[0].photos[0]: ../theirs.jpg leads out of the description's folder\n");
    // Make loads the description before it creates its `.make-` staging folder, so a refused one
    // leaves not even that behind.
    expect(await readdir(out)).toEqual([]);
  });
});
