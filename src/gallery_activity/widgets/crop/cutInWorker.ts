/*
 * Cuts an area out of a picture and has it encoded as PNG by one worker, started on the first call
 * and shared by later ones. Each request carries an id, and its promise waits in a map until the
 * answer with that id arrives. Answers may therefore come back in any order.
 */
import type { PictureArea } from './cropGeometry';
import type { CutAnswer, CutRequest } from './cutWorker';

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (png: Uint8Array) => void; reject: (error: Error) => void }>();

/** Whether this page can cut in a worker (the unit-test DOM cannot). */
export function canCutInWorker(): boolean {
  return typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap !== 'undefined';
}

function cutWorker(): Worker {
  if (!worker) {
    worker = new Worker(new URL('./cutWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<CutAnswer>) => {
      const answer = event.data;
      const waiting = pending.get(answer.id);
      if (!waiting) return;
      pending.delete(answer.id);
      if ('png' in answer) waiting.resolve(new Uint8Array(answer.png));
      else waiting.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      // A worker error names no request, so every waiting cut is rejected; the next call then
      // starts a fresh worker.
      for (const waiting of pending.values()) waiting.reject(new Error(event.message || 'The cut worker failed'));
      pending.clear();
      worker = undefined;
    };
  }
  return worker;
}

/** The area of the picture as PNG bytes, cut and encoded in a worker. */
export async function cutInWorker(picture: ImageBitmap, area: PictureArea): Promise<Uint8Array> {
  const piece = await createImageBitmap(picture, area.x, area.y, area.width, area.height);
  const id = nextId++;
  return new Promise<Uint8Array>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    const request: CutRequest = { id, piece };
    // Listing the piece as a transfer moves it to the worker without copying; the caller's picture
    // stays usable.
    cutWorker().postMessage(request, [piece]);
  });
}
