import type { TemporaryDirectory } from '../ports';
import { fileNameIn } from '../browser/temporaryPath';
import type { RecordCall } from './calls';
import type { FileStore } from './fileStore';

const simulatedTemporaryDirectoryPath = '/tmp';

/** The temporary directory plus the reading tests need. */
export interface SimulatedTemporaryDirectory extends TemporaryDirectory {
  /** The content of a file named `name`, or null when there is none. */
  readFile(name: string): Promise<Uint8Array | null>;
}

/** Runs `run` now, handing what it throws over as a rejection. */
function attempt<T>(run: () => Promise<T>): Promise<T> {
  try {
    return run();
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/**
 * Paths are "/tmp/<name>", checked as on the device. A store that must be
 * opened is opened on first use; one at hand is used at once, so a unit test
 * waits no longer than the device would. Only deletions are recorded: writes
 * and existence checks come with every share and crop and would drown the log.
 */
export function createSimulatedTemporaryDirectory(
  openStore: () => FileStore | Promise<FileStore>,
  record: RecordCall,
): SimulatedTemporaryDirectory {
  let ready: FileStore | undefined;
  let opening: Promise<FileStore> | undefined;
  const withStore = <T>(run: (store: FileStore) => Promise<T>): Promise<T> => {
    if (!ready && !opening) {
      const opened = openStore();
      if (opened instanceof Promise) opening = opened.then((store) => (ready = store));
      else ready = opened;
    }
    const store = ready;
    return store ? attempt(() => run(store)) : opening!.then(run);
  };
  const nameOf = (path: string) => fileNameIn(simulatedTemporaryDirectoryPath, path);

  return {
    path: () => Promise.resolve(simulatedTemporaryDirectoryPath),
    writeFile: (path, bytes) => withStore((store) => store.write(nameOf(path), bytes)),
    deleteFile(path) {
      record('temporaryDirectory', 'deleteFile', [path]);
      return withStore((store) => store.remove(nameOf(path)));
    },
    exists: (path) => withStore((store) => store.has(nameOf(path))),
    list: () => withStore(async (store) => (await store.names()).sort()),
    readFile: (name) => withStore((store) => store.read(nameOf(`${simulatedTemporaryDirectoryPath}/${name}`))),
  } satisfies SimulatedTemporaryDirectory;
}
