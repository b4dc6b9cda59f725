import type { AssetBundle, Cancel, Clock } from '@/platform/ports';

/** A packaged picture of which nothing more has arrived for this long is given up. */
export const pictureLoadLimitMs = 20_000;

/** Raised when nothing of a packaged picture arrived within its time limit. */
class PictureLoadTimeoutError extends Error {
  override readonly name = 'PictureLoadTimeoutError';
}

/**
 * The bytes of a packaged picture, or a `PictureLoadTimeoutError` once nothing of it has arrived for the time
 * limit, so a request that stops answering cannot hold a flow open, while one still arriving on a slow link is
 * waited for; an answer after the limit is dropped.
 */
export async function loadPicture(assets: AssetBundle, clock: Clock, path: string): Promise<Uint8Array> {
  let cancel: Cancel | undefined;
  let fail: (error: Error) => void = () => undefined;
  const limit = new Promise<never>((_, reject) => (fail = reject));
  const arm = () => {
    cancel?.();
    cancel = clock.schedule(pictureLoadLimitMs, () => fail(new PictureLoadTimeoutError(`Nothing arrived in ${pictureLoadLimitMs} ms for "${path}"`)));
  };
  arm();
  try {
    return await Promise.race([assets.load(path, arm), limit]);
  } finally {
    cancel?.();
  }
}
