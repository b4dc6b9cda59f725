// Pictures that have arrived stay referenced for the app's life, so the browser keeps them in memory and a tile
// made later shows its picture at once. Only the first screens of the configured galleries come here.
const arrived = new Map<string, HTMLImageElement>();
// A picture on its way must stay referenced until it has arrived or failed.
const pending = new Set<HTMLImageElement>();

/** Whether a thumbnail warmed here has arrived: the browser then holds it, and a new image of it is complete at once. */
export function thumbnailArrived(url: string): boolean {
  return arrived.has(url);
}

/** Lets go of every warmed thumbnail, as a new page load does: each test case starts from an empty memory. */
export function forgetWarmedThumbnails(): void {
  arrived.clear();
  pending.clear();
}

/**
 * Starts fetching thumbnails before the tiles that show them exist (ahead of a gallery's opening, or while its
 * screen is set up a page render and an effect round before its first page of photos arrives), so the tiles find
 * them in memory. Resolves once every one has arrived or failed; a failed one is asked for again next time.
 */
export function warmThumbnails(urls: readonly string[]): Promise<void> {
  const arrivals = urls.map((url) => {
    if (arrived.has(url)) return Promise.resolve();
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    pending.add(image);
    return new Promise<void>((resolve) => {
      image.onload = () => {
        arrived.set(url, image);
        pending.delete(image);
        resolve();
      };
      image.onerror = () => {
        pending.delete(image);
        resolve();
      };
    });
  });
  return Promise.all(arrivals).then(() => undefined);
}
