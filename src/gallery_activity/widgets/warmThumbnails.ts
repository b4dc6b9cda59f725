/**
 * Starts fetching thumbnails before the tiles that show them exist (a gallery's screen is set up a page
 * render and an effect round before its first page of photos arrives), so the tiles find them in memory.
 * Resolves once every one has arrived or failed; the images must stay referenced until then.
 */
export function warmThumbnails(urls: readonly string[]): Promise<void> {
  const arrivals = urls.map((url) => {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    return new Promise<void>((resolve) => {
      image.onload = image.onerror = () => resolve();
    });
  });
  return Promise.all(arrivals).then(() => undefined);
}
