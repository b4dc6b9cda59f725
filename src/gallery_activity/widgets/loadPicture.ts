import type { AssetBundle, Cancel, Clock } from '@/platform/ports';
import type { DownloadedPicture, PictureHold } from './pictureDownloads';

/** A packaged picture of which nothing more has arrived for this long is given up. */
export const pictureLoadLimitMs = 20_000;

/** Raised when nothing of a packaged picture arrived within its time limit. */
export class PictureLoadTimeoutError extends Error {
  override readonly name = 'PictureLoadTimeoutError';
}

/**
 * What `start` brings, or a `PictureLoadTimeoutError` once nothing of the picture has arrived for the time limit,
 * so a request that stops answering cannot hold a flow open, while one still arriving on a slow link is waited
 * for; an answer after the limit is dropped. `start` is handed the callback that tells of progress.
 */
async function withinSilenceLimit<T>(clock: Clock, path: string, start: (onProgress: () => void) => Promise<T>): Promise<T> {
  let cancel: Cancel | undefined;
  let fail: (error: Error) => void = () => undefined;
  const limit = new Promise<never>((_, reject) => (fail = reject));
  const arm = () => {
    cancel?.();
    cancel = clock.schedule(pictureLoadLimitMs, () => fail(new PictureLoadTimeoutError(`Nothing arrived in ${pictureLoadLimitMs} ms for "${path}"`)));
  };
  arm();
  try {
    return await Promise.race([start(arm), limit]);
  } finally {
    cancel?.();
  }
}

/** The bytes of a packaged picture, in a download of its own, within the time limit that counts silence. */
export function loadPicture(assets: AssetBundle, clock: Clock, path: string): Promise<Uint8Array> {
  return withinSilenceLimit(clock, path, (onProgress) => assets.load(path, onProgress));
}

/**
 * The picture a shared download brings, within the same limit: each part of it that arrives, for whoever asked
 * for it first, re-arms the limit.
 */
export async function awaitPicture(hold: PictureHold, clock: Clock, path: string): Promise<DownloadedPicture> {
  if (hold.picture) return hold.picture;
  let stopListening: Cancel | undefined;
  try {
    return await withinSilenceLimit(clock, path, (onProgress) => {
      stopListening = hold.onProgress(onProgress);
      return hold.arrived;
    });
  } finally {
    stopListening?.();
  }
}
