import type { TemporaryDirectory } from '../ports';
import { createMemoryFileStore, type FileStore } from './fileStore';
import { openOpfsFileStore } from './opfsFileStore';
import { record } from './recorder';
import { fileNameIn } from '../browser/temporaryPath';

const temporaryDirectoryPath = '/tmp';

/** The temporary directory plus the reading the browser tests need. */
export interface WebTemporaryDirectory extends TemporaryDirectory {
  /** The content of a file named `name`, or null when there is none. */
  readFile(name: string): Promise<Uint8Array | null>;
}

/** The origin-private file system where the page can write to it, else memory (as in happy-dom). */
async function openTemporaryFileStore(): Promise<FileStore> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return (await openOpfsFileStore(storage, 'tmp')) ?? createMemoryFileStore();
}

/**
 * Paths are "/tmp/<name>". The store is opened on first use. Only deletions
 * are recorded: writes and existence checks come with every share and crop
 * and would drown the log.
 */
export function createWebTemporaryDirectory(openStore: () => Promise<FileStore> = openTemporaryFileStore): WebTemporaryDirectory {
  let opened: Promise<FileStore> | undefined;
  const store = () => (opened ??= openStore());
  const nameOf = (path: string) => fileNameIn(temporaryDirectoryPath, path);

  return {
    path: () => Promise.resolve(temporaryDirectoryPath),
    async writeFile(path, bytes) {
      const name = nameOf(path);
      await (await store()).write(name, bytes);
    },
    async deleteFile(path) {
      record('temporaryDirectory', 'deleteFile', [path]);
      const name = nameOf(path);
      await (await store()).remove(name);
    },
    async exists(path) {
      const name = nameOf(path);
      return (await store()).has(name);
    },
    async list() {
      return (await (await store()).names()).sort();
    },
    async readFile(name) {
      const checked = nameOf(`${temporaryDirectoryPath}/${name}`);
      return (await store()).read(checked);
    },
  } satisfies WebTemporaryDirectory;
}
