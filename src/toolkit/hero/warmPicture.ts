let warm: { src: string; image: HTMLImageElement } | undefined;

/**
 * Starts fetching and decoding a picture a flight is about to need (on a
 * tile's touch, before its tap opens the page that shows it), so the clone
 * and the page get it from memory. Only the latest is held: one picture
 * waits for one tap.
 */
export function warmPicture(src: string): void {
  if (warm?.src === src) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = src;
  warm = { src, image };
  // A picture that cannot be decoded shows its own error where it is used.
  image.decode().catch(() => undefined);
}

/** Lets the held picture go, once the page showing it holds it itself. */
export function releaseWarmPicture(src: string): void {
  if (warm?.src === src) warm = undefined;
}
