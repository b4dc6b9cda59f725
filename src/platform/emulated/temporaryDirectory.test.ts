/*
 * Exercises the emulated temporary directory on its in-memory store, the fallback for when no
 * origin-private file system can be opened, and then checks that opening one gives null in such
 * cases. The directory tests each build their own directory and work on it through its public
 * operations. A device is installed around them because `record` keeps calls only while one is on
 * the window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openOpfsFileStore } from './opfsFileStore';
import { createEmulatedTemporaryDirectory } from './temporaryDirectory';
import { installTestDevice } from './testDevice';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('emulated temporary directory (in-memory, as without an origin-private file system)', () => {
  beforeEach(() => {
    // Each installation starts a new log, so a test that compares the whole log sees no calls from
    // the test before it.
    installTestDevice();
  });
  afterEach(() => {
    delete window.emulatedDevice;
  });

  it('writes, overwrites, lists and deletes files under /tmp', async () => {
    const directory = createEmulatedTemporaryDirectory();
    const path = `${await directory.path()}/cropped_image_42.jpg`;
    expect(path).toBe('/tmp/cropped_image_42.jpg');

    await directory.writeFile(path, bytes(1, 2, 3));
    // The second content is shorter on purpose: a full replacement reads back as 9 alone, while
    // writing over the start would leave 9, 2, 3.
    await directory.writeFile(path, bytes(9));
    await directory.writeFile('/tmp/b.jpg', bytes(7));
    // `b.jpg` was written last but comes first, so the list is in name order. It holds bare names,
    // which is also what `readFile` takes, while the other operations take the full path.
    expect(await directory.list()).toEqual(['b.jpg', 'cropped_image_42.jpg']);
    expect(await directory.readFile('cropped_image_42.jpg')).toEqual(bytes(9));
    expect(await directory.exists(path)).toBe(true);

    await directory.deleteFile(path);
    expect(await directory.exists(path)).toBe(false);
    expect(await directory.list()).toEqual(['b.jpg']);
    expect(await directory.readFile('cropped_image_42.jpg')).toBeNull();
  });

  it('keeps the written content when the caller reuses its buffer', async () => {
    const directory = createEmulatedTemporaryDirectory();
    const buffer = bytes(1, 2);
    await directory.writeFile('/tmp/a.jpg', buffer);
    // If the store held on to the caller's array, the read would give 99, 2.
    buffer[0] = 99;
    expect(await directory.readFile('a.jpg')).toEqual(bytes(1, 2));
  });

  it('fails to delete a file that is not there', async () => {
    await expect(createEmulatedTemporaryDirectory().deleteFile('/tmp/missing.jpg')).rejects.toThrow(/No such file/);
  });

  it('records deletions only', async () => {
    const directory = createEmulatedTemporaryDirectory();
    await directory.writeFile('/tmp/a.jpg', bytes(1));
    await directory.exists('/tmp/a.jpg');
    await directory.list();
    await directory.deleteFile('/tmp/a.jpg');
    // Comparing the whole log also proves that the write, the existence check and the listing left
    // no entry.
    expect(window.emulatedDevice?.calls).toEqual([{ service: 'temporaryDirectory', method: 'deleteFile', args: ['/tmp/a.jpg'] }]);
  });

  // `/tmpx/a.jpg` would pass a plain test for the prefix `/tmp`, and `/tmp/` leaves an empty name
  // once the directory is cut off.
  it.each([
    ['another directory', '/data/a.jpg'],
    ['a directory sharing the prefix', '/tmpx/a.jpg'],
    ['the directory itself', '/tmp/'],
    ['a parent segment', '/tmp/../etc/passwd'],
    ['a lone parent segment', '/tmp/..'],
    ['a nested path', '/tmp/sub/a.jpg'],
    ['a backslash', '/tmp/a\\b.jpg'],
    ['a relative path', 'a.jpg'],
  ])('rejects %s in every operation', async (_, path) => {
    const directory = createEmulatedTemporaryDirectory();
    await expect(directory.writeFile(path, bytes(1))).rejects.toThrow(/Not a file of the temporary directory/);
    await expect(directory.exists(path)).rejects.toThrow(/Not a file of the temporary directory/);
    await expect(directory.deleteFile(path)).rejects.toThrow(/Not a file of the temporary directory/);
    // An empty list shows that the refused write left nothing behind.
    expect(await directory.list()).toEqual([]);
  });

  it('rejects a name that would escape the directory when reading', async () => {
    await expect(createEmulatedTemporaryDirectory().readFile('../a.jpg')).rejects.toThrow(/Not a file/);
  });
});

describe('openOpfsFileStore', () => {
  // The first two cases end at the check that `getDirectory` is a function. The third passes it
  // and gives null either because the runtime has no `createWritable` or, where it does, because
  // the rejection is caught.
  it.each([
    ['no storage manager', undefined],
    ['a storage manager without a file system', {} as StorageManager],
    ['a file system the page cannot write to', { getDirectory: () => Promise.reject(new Error('denied')) } as unknown as StorageManager],
  ])('gives no store with %s', async (_, storage) => {
    await expect(openOpfsFileStore(storage, 'tmp')).resolves.toBeNull();
  });
});
