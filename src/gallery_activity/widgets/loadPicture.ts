import type { AssetBundle, Cancel, Clock } from '@/platform/ports';

/** A packaged picture that has not arrived after this long is given up. */
export const pictureLoadLimitMs = 20_000;

/** Raised when a packaged picture did not arrive within its time limit. */
class PictureLoadTimeoutError extends Error {
  override readonly name = 'PictureLoadTimeoutError';
}

/**
 * The bytes of a packaged picture, or a `PictureLoadTimeoutError` once the
 * time limit has passed, so a request that never answers cannot hold a flow
 * open; an answer after the limit is dropped.
 */
export async function loadPicture(assets: AssetBundle, clock: Clock, path: string): Promise<Uint8Array> {
  let cancel: Cancel | undefined;
  const limit = new Promise<never>((_, reject) => {
    cancel = clock.schedule(pictureLoadLimitMs, () => reject(new PictureLoadTimeoutError(`No answer in ${pictureLoadLimitMs} ms for "${path}"`)));
  });
  try {
    return await Promise.race([assets.load(path), limit]);
  } finally {
    cancel?.();
  }
}
