/** The app's temporary directory, where shared and cropped pictures are written. */
export interface TemporaryDirectory {
  /** The directory's path; file paths are this path + "/" + a file name. */
  path(): Promise<string>;
  /** Creates the file if needed and replaces its content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The names of the files in the directory. */
  list(): Promise<string[]>;
}
