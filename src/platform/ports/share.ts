/** The share sheet for files; the media type follows from each name's extension. */
export interface ShareService {
  shareFiles(paths: readonly string[]): Promise<void>;
}
