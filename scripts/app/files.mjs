// The picture files a description names: found from the description's folder
// and kept inside it, links followed, so a description sent in cannot package
// a file from elsewhere on the builder's disk. Paths are shown as written.
import { readdirSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

export const PHOTO_EXTENSIONS = /\.(jpe?g|png|webp|avif)$/i;
const PHOTO_KINDS = 'JPEG, PNG, WebP or AVIF';

const collator = new Intl.Collator('en', { numeric: true });

/** A name read from the disk, with its control characters spelled out so they cannot drive the terminal. */
const printable = (name) => name.replace(/\p{Cc}/gu, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** The folder the description's paths start from, links followed. */
export function rootOf(descriptionFile) {
  const dir = path.dirname(path.resolve(descriptionFile));
  try {
    return realpathSync(dir);
  } catch {
    return dir;
  }
}

const inside = (root, absolute) => {
  const relative = path.relative(root, absolute);
  return relative === '' || (!relative.startsWith(`..${path.sep}`) && relative !== '..' && !path.isAbsolute(relative));
};

/**
 * Where `written` (a path from the description) leads from `root`, as
 * `{ path }`, or `{ problem }` when it is absolute, leads out of the folder
 * (by `..` or through a link), is missing, or is not of `kind`.
 * @param {string} root
 * @param {string} written
 * @param {'file' | 'folder'} kind
 * @returns {{ path: string, problem?: undefined } | { path?: undefined, problem: string }}
 */
export function locate(root, written, kind) {
  if (path.isAbsolute(written)) return { problem: `${written} is an absolute path; give the path from the description's folder` };
  const absolute = path.resolve(root, written);
  if (!inside(root, absolute)) return { problem: `${written} leads out of the description's folder` };
  let real;
  try {
    real = realpathSync(absolute);
  } catch {
    return { problem: `${written} does not exist` };
  }
  if (!inside(root, real)) return { problem: `${written} leads out of the description's folder through a link` };
  const isFolder = statSync(real).isDirectory();
  if (kind === 'folder' && !isFolder) return { problem: `${written} is not a folder` };
  if (kind === 'file' && isFolder) return { problem: `${written} is a folder, not a picture file` };
  return { path: absolute };
}

/**
 * The photo files of the folder at `absolute` (written as `written`), by
 * name as a person sorts them: its JPEG, PNG, WebP and AVIF files, as paths
 * written from the description's folder. Other files, hidden ones and
 * subfolders are skipped, and named in `note`.
 * @param {string} absolute
 * @param {string} written
 * @returns {{ photos: string[], note?: string }}
 */
export function listPhotoFolder(absolute, written) {
  const folder = written.replace(/\/+$/, '');
  const photos = [];
  const skipped = [];
  const subfolders = [];
  for (const entry of readdirSync(absolute, { withFileTypes: true }).sort((a, b) => collator.compare(a.name, b.name))) {
    let isFolder = entry.isDirectory();
    if (entry.isSymbolicLink()) {
      try {
        isFolder = statSync(path.join(absolute, entry.name)).isDirectory();
      } catch {
        // A broken link is left to the photo checks, which say it does not exist.
      }
    }
    if (isFolder) subfolders.push(printable(entry.name));
    // A control character in a name would reach the terminal and the app's asset paths.
    else if (entry.name.startsWith('.') || !PHOTO_EXTENSIONS.test(entry.name) || /\p{Cc}/u.test(entry.name)) skipped.push(printable(entry.name));
    else photos.push(`${folder}/${entry.name}`);
  }
  const parts = [...skipped, ...subfolders.map((name) => `the subfolder ${name}`)];
  if (parts.length === 0) return { photos };
  const list = parts.length === 1 ? parts[0] : `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`;
  return { photos, note: `${folder}: skipped ${list} (a photo folder takes its own ${PHOTO_KINDS.replace(' or ', ' and ')} files)` };
}
