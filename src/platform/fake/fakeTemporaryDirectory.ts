import type { TemporaryDirectory } from '../ports';
import { fileNameIn } from '../browser/temporaryPath';
import { settle } from '../browser/settle';
import type { RecordCall } from './record';

const fakeTemporaryDirectoryPath = '/tmp';

/** The file name inside the fake temporary directory, or undefined for a path outside it. */
export function fakeTemporaryFileName(path: string): string | undefined {
  try {
    return fileNameIn(fakeTemporaryDirectoryPath, path);
  } catch {
    return undefined;
  }
}

/**
 * The temporary directory as a map from file name to content, for a test to
 * fill and inspect. Paths are checked as on the device; like there, only
 * deletions are recorded.
 */
export function createFakeTemporaryDirectory(files: Map<string, Uint8Array>, record: RecordCall): TemporaryDirectory {
  const nameOf = (path: string) => fileNameIn(fakeTemporaryDirectoryPath, path);
  return {
    path: () => Promise.resolve(fakeTemporaryDirectoryPath),
    writeFile: (path, bytes) =>
      settle(() => {
        files.set(nameOf(path), bytes.slice());
      }),
    deleteFile(path) {
      record('temporaryDirectory', 'deleteFile', [path]);
      return settle(() => {
        if (!files.delete(nameOf(path))) throw new Error(`No such file: "${path}"`);
      });
    },
    exists: (path) => settle(() => files.has(nameOf(path))),
    list: () => Promise.resolve([...files.keys()].sort()),
  } satisfies TemporaryDirectory;
}
