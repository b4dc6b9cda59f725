/** Files packaged with the app, named by their asset path ("downloaded_assets/..."). */
export interface AssetBundle {
  /**
   * The bytes of a packaged file; rejects when the file is missing. `onProgress` is told each time a part of the
   * file arrives, so a caller can tell a slow link from a silent one.
   */
  load(path: string, onProgress?: () => void): Promise<Uint8Array>;
  /** An address an image element can show the packaged file from. */
  url(path: string): string;
  /** The address of a small rendition of a packaged picture, for grids and cards. */
  thumbnailUrl(path: string): string;
  /** The address of a card-sized rendition of a packaged card picture (a half-width card at a 3x display). */
  cardPictureUrl(path: string): string;
  /**
   * Whether packaged files may be fetched before anything shows them: not where each one costs the user (a data
   * saver is on, or the link is slower than 4G). Always where they are on the device.
   */
  fetchAheadAllowed(): boolean;
}
