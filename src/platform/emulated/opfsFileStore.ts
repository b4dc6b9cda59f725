import type { FileStore } from '../simulated/fileStore';

/** Directory iteration lives in a DOM library the app does not load; this is the part used. */
interface ListableDirectory {
  entries(): AsyncIterable<[string, FileSystemHandle]>;
}

function isMissing(error: unknown): boolean {
  // A directory of that name counts as no file.
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

/**
 * A subdirectory of the origin-private file system, so written files really
 * exist and survive a reload. Null when the browser cannot write there from
 * the page: without `createWritable` only workers may write (through sync
 * access handles), and some private modes refuse the storage altogether.
 */
export async function openOpfsFileStore(storage: StorageManager | undefined, directoryName: string): Promise<FileStore | null> {
  if (typeof storage?.getDirectory !== 'function') return null;
  if (typeof FileSystemFileHandle === 'undefined' || !('createWritable' in FileSystemFileHandle.prototype)) return null;
  let directory: FileSystemDirectoryHandle;
  try {
    directory = await (await storage.getDirectory()).getDirectoryHandle(directoryName, { create: true });
  } catch {
    return null;
  }

  const fileHandle = async (name: string) => {
    try {
      return await directory.getFileHandle(name);
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
  };

  return {
    async write(name, bytes) {
      const handle = await directory.getFileHandle(name, { create: true });
      const stream = await handle.createWritable();
      try {
        await stream.write(new Uint8Array(bytes));
        await stream.close();
      } catch (error) {
        await stream.abort().catch(() => {});
        throw error;
      }
    },
    async read(name) {
      const handle = await fileHandle(name);
      return handle ? new Uint8Array(await (await handle.getFile()).arrayBuffer()) : null;
    },
    remove: (name) => directory.removeEntry(name),
    has: async (name) => (await fileHandle(name)) !== null,
    async names() {
      const names: string[] = [];
      for await (const [name, handle] of (directory as unknown as ListableDirectory).entries()) {
        if (handle.kind === 'file') names.push(name);
      }
      return names;
    },
  };
}
