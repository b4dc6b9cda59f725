import type { FileStore } from '../simulated/fileStore';
import { createMemoryFileStore } from '../simulated/fileStore';
import { createSimulatedTemporaryDirectory, type SimulatedTemporaryDirectory } from '../simulated/temporaryDirectory';
import { openOpfsFileStore } from './opfsFileStore';
import { record } from './recorder';

/** The origin-private file system where the page can write to it, else memory (as in happy-dom). */
async function openTemporaryFileStore(): Promise<FileStore> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return (await openOpfsFileStore(storage, 'tmp')) ?? createMemoryFileStore();
}

/** The temporary directory in the browser's own storage, so written files really exist and survive a reload. */
export function createEmulatedTemporaryDirectory(openStore: () => Promise<FileStore> = openTemporaryFileStore): SimulatedTemporaryDirectory {
  return createSimulatedTemporaryDirectory(openStore, record);
}
