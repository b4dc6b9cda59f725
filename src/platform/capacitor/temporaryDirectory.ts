/*
 * Keeps temporary files in the app's cache directory through the Filesystem plugin. Callers hand
 * in absolute paths; each is checked against the cache path and reduced to a file name before the
 * plugin sees it. The cache path is queried on first need and then shared by later calls on the
 * same instance.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { TemporaryDirectory } from '../ports';
import { fileNameIn } from '../browser/temporaryPath';
import { bytesToBase64 } from './base64';
import { pluginFailure } from './failure';

const directory = Directory.Cache;

async function cachePath(): Promise<string> {
  let uri: string;
  try {
    ({ uri } = await Filesystem.getUri({ path: '', directory }));
  } catch (error) {
    throw pluginFailure('The cache directory is unavailable', error);
  }
  // "file:///data/user/0/<app>/cache" → "/data/user/0/<app>/cache"
  const path = decodeURIComponent(new URL(uri).pathname).replace(/\/+$/, '');
  if (path === '') throw new Error(`The cache directory has no usable path: ${uri}`);
  return path;
}

/** The app's cache directory through the Filesystem plugin; files are addressed by name inside it. */
export function createCapacitorTemporaryDirectory(): TemporaryDirectory {
  // Holds the promise rather than its result, so calls made before the first answer arrives share
  // one query.
  let known: Promise<string> | undefined;
  const path = () => {
    // A failed query is not kept, so a later call asks again.
    known ??= cachePath().catch((error: unknown) => {
      known = undefined;
      throw error;
    });
    return known;
  };
  const nameOf = async (filePath: string) => fileNameIn(await path(), filePath);

  return {
    path,
    async writeFile(filePath, bytes) {
      // Resolved outside the `try`, so a refused path keeps its own error and is not reported as a
      // failed write.
      const name = await nameOf(filePath);
      try {
        await Filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory });
      } catch (error) {
        throw pluginFailure(`Could not write ${filePath}`, error);
      }
    },
    async deleteFile(filePath) {
      const name = await nameOf(filePath);
      try {
        await Filesystem.deleteFile({ path: name, directory });
      } catch (error) {
        throw pluginFailure(`Could not delete ${filePath}`, error);
      }
    },
    async exists(filePath) {
      // Also outside the `try`: inside it, a refused path would be answered with false.
      const name = await nameOf(filePath);
      try {
        return (await Filesystem.stat({ path: name, directory })).type === 'file';
      } catch {
        // The plugin reports a missing file only as a failed stat.
        return false;
      }
    },
    async list() {
      try {
        const { files } = await Filesystem.readdir({ path: '', directory });
        return files.filter((file) => file.type === 'file').map((file) => file.name);
      } catch (error) {
        throw pluginFailure('Could not list the cache directory', error);
      }
    },
  } satisfies TemporaryDirectory;
}
