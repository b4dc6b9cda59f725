/**
 * The picture at `src` when the page has it loaded already (the viewer shows it), or undefined. A loaded
 * picture is one the browser lists as available: an image given its address is complete at once, without a
 * request, so the crop takes the picture the viewer downloaded rather than downloading it again.
 */
export function pictureInMemory(src: string): HTMLImageElement | undefined {
  const image = new Image();
  image.src = src;
  return image.complete && image.naturalWidth > 0 ? image : undefined;
}
