/**
 * Calls `then` once every picture now in `root` has loaded or failed: the pictures a screen shows first. A lazy
 * picture is left out, since it waits to be scrolled to. Returns a cancel that drops the wait.
 */
export function whenPicturesSettled(root: ParentNode, then: () => void): () => void {
  const waiting = [...root.querySelectorAll('img')].filter((image) => image.loading !== 'lazy' && !image.complete);
  let left = waiting.length;
  let cancelled = false;
  const watches = waiting.map((image) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      left -= 1;
      if (left === 0 && !cancelled) then();
    };
    image.addEventListener('load', settle);
    image.addEventListener('error', settle);
    return () => {
      image.removeEventListener('load', settle);
      image.removeEventListener('error', settle);
    };
  });
  if (left === 0) then();
  return () => {
    cancelled = true;
    for (const unwatch of watches) unwatch();
  };
}
