/**
 * The name of the file `path` points at directly inside `directory`. Throws
 * for anything that could land elsewhere: another directory, a nested path,
 * "." or "..", so a caller's file name can never escape the directory.
 */
export function fileNameIn(directory: string, path: string): string {
  const prefix = directory.endsWith('/') ? directory : `${directory}/`;
  const name = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a file of the temporary directory ${directory}: "${path}"`);
  }
  return name;
}
