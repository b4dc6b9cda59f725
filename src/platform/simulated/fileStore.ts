/** Flat storage of named files, behind the simulated temporary directory. */
export interface FileStore {
  /** Creates the file if needed and replaces its content. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The file's content, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  /** Rejects when there is no such file. */
  remove(name: string): Promise<void>;
  has(name: string): Promise<boolean>;
  names(): Promise<string[]>;
}

export function createMemoryFileStore(files = new Map<string, Uint8Array>()): FileStore {
  return {
    write(name, bytes) {
      // A copy, so the caller reusing its buffer does not change the file.
      files.set(name, bytes.slice());
      return Promise.resolve();
    },
    read: (name) => Promise.resolve(files.get(name)?.slice() ?? null),
    remove(name) {
      return files.delete(name) ? Promise.resolve() : Promise.reject(new Error(`No such file: "${name}"`));
    },
    has: (name) => Promise.resolve(files.has(name)),
    names: () => Promise.resolve([...files.keys()]),
  };
}
