/**
 * The picture at `src` when the page shows it loaded (the viewer's page), or undefined. The crop takes it
 * rather than downloading it again; looking it up asks the network for nothing.
 */
export function pictureOnPage(src: string): HTMLImageElement | undefined {
  const address = new URL(src, document.baseURI).href;
  for (const image of document.querySelectorAll('img')) {
    if (image.src === address && image.complete && image.naturalWidth > 0) return image;
  }
  return undefined;
}
