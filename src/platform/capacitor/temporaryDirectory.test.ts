/*
 * Checks the cache directory adapter against a mocked Filesystem plugin. Callers pass absolute
 * paths under `cache`, while the plugin must receive bare file names plus the directory constant.
 * The tests also cover the remembered path query, the wording of failures and the refusal of paths
 * that are not directly inside the cache.
 */
import { Directory as Base, Filesystem, type FileInfo } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorTemporaryDirectory } from './temporaryDirectory';

// The adapter reads `Directory.Cache` while its module loads, so the mock has to supply the
// constant along with the functions.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { getUri: vi.fn(), writeFile: vi.fn(), deleteFile: vi.fn(), stat: vi.fn(), readdir: vi.fn() },
}));

const cache = '/data/user/0/com.example.velmora/cache';

type Directory = ReturnType<typeof createCapacitorTemporaryDirectory>;

/**
 * Size and time are filler; the adapter looks at `type` and `name`.
 */
function entry(name: string, type: FileInfo['type']): FileInfo {
  return { name, type, size: 1, mtime: 0, uri: `file://${cache}/${name}` };
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so each test sets the plugin
  // answers it depends on.
  vi.clearAllMocks();
  // The URI ends in a slash and `cache` does not, so the path test also covers the stripping of
  // trailing slashes.
  vi.mocked(Filesystem.getUri).mockResolvedValue({ uri: `file://${cache}/` });
});

describe('capacitor temporary directory', () => {
  it('answers the path of the cache directory, asking the plugin once', async () => {
    const directory = createCapacitorTemporaryDirectory();
    await expect(directory.path()).resolves.toBe(cache);
    await directory.path();
    // Both `path()` calls share one remembered promise, hence a single query.
    expect(Filesystem.getUri).toHaveBeenCalledOnce();
    expect(Filesystem.getUri).toHaveBeenCalledWith({ path: '', directory: Base.Cache });
  });

  it('asks again after a failed query', async () => {
    // The rejection applies to one query; the next falls back to the URI set in `beforeEach`. A
    // remembered failure would make the second `path()` reject as well.
    vi.mocked(Filesystem.getUri).mockRejectedValueOnce(new Error('no context'));
    const directory = createCapacitorTemporaryDirectory();
    await expect(directory.path()).rejects.toThrow(/cache directory is unavailable: no context/);
    await expect(directory.path()).resolves.toBe(cache);
  });

  it('writes the bytes as Base64 by name in the cache directory', async () => {
    vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: '' });
    // Four bytes show the padding: the first three encode to `iVBO`, and the remaining 0x47 to
    // `Rw==`.
    await createCapacitorTemporaryDirectory().writeFile(`${cache}/cropped_image_5.jpg`, new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(Filesystem.writeFile).toHaveBeenCalledWith({ path: 'cropped_image_5.jpg', data: 'iVBORw==', directory: Base.Cache });
  });

  it('deletes by name', async () => {
    vi.mocked(Filesystem.deleteFile).mockResolvedValue();
    await createCapacitorTemporaryDirectory().deleteFile(`${cache}/a.jpg`);
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: 'a.jpg', directory: Base.Cache });
  });

  it.each([
    ['a file', () => Promise.resolve(entry('a.jpg', 'file')), true],
    ['a directory', () => Promise.resolve(entry('a.jpg', 'directory')), false],
    ['nothing (failed stat)', () => Promise.reject(new Error('File does not exist')), false],
  ])('answers exists for %s', async (_, stat, expected) => {
    // A directory of that name and a rejected stat both have to come out as false, not as an
    // error.
    vi.mocked(Filesystem.stat).mockImplementation(stat);
    await expect(createCapacitorTemporaryDirectory().exists(`${cache}/a.jpg`)).resolves.toBe(expected);
  });

  it('lists the names of files only', async () => {
    vi.mocked(Filesystem.readdir).mockResolvedValue({ files: [entry('a.jpg', 'file'), entry('WebView', 'directory')] });
    await expect(createCapacitorTemporaryDirectory().list()).resolves.toEqual(['a.jpg']);
  });

  it.each([
    ['writeFile', 'writeFile', (d: Directory) => d.writeFile(`${cache}/a.jpg`, new Uint8Array()), /Could not write .*a.jpg: disk full/],
    ['deleteFile', 'deleteFile', (d: Directory) => d.deleteFile(`${cache}/a.jpg`), /Could not delete .*a.jpg: disk full/],
    ['list', 'readdir', (d: Directory) => d.list(), /Could not list the cache directory: disk full/],
  ] as const)('turns a plugin failure of %s into a rejection saying what failed', async (_, method, run, message) => {
    // `getUri` still answers, so the path resolves and the failure comes from the operation under
    // test.
    vi.mocked(Filesystem[method]).mockRejectedValue(new Error('disk full'));
    await expect(run(createCapacitorTemporaryDirectory())).rejects.toThrow(message);
  });

  // The paths lie outside the cache, climb out of it with `..`, and sit in a subdirectory. Files
  // are addressed by bare name, so even the nested one is refused.
  it.each(['/sdcard/a.jpg', `${cache}/../a.jpg`, `${cache}/sub/a.jpg`])('rejects %s without touching the plugin', async (path) => {
    const directory = createCapacitorTemporaryDirectory();
    await expect(directory.writeFile(path, new Uint8Array([1]))).rejects.toThrow(/Not a file of the temporary directory/);
    // `exists` turns a failed stat into false, but a refused path must still reject.
    await expect(directory.exists(path)).rejects.toThrow(/Not a file of the temporary directory/);
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
    expect(Filesystem.stat).not.toHaveBeenCalled();
  });
});
