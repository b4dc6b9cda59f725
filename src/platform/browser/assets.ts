import { NetworkSocketError, type AssetBundle } from '../ports';
import { assetAddress, cardPictureAddress, thumbnailAddress } from './assetPaths';
import { linkAllowsFetchAhead, type LinkInformation } from './linkCost';

async function readAll(body: ReadableStream<Uint8Array>, onProgress: () => void): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  const reader = body.getReader();
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    parts.push(read.value);
    length += read.value.length;
    onProgress();
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/**
 * Packaged files served beside the app; `base` is the app's base address. `link` reads the link the files come
 * over; without it they are on the device and fetching them ahead costs nothing.
 */
export function createBrowserAssets(base: string = import.meta.env.BASE_URL, link?: () => LinkInformation | undefined): AssetBundle {
  return {
    async load(path, onProgress) {
      let response: Response;
      try {
        response = await fetch(assetAddress(base, path));
      } catch (error) {
        // fetch signals an unreachable network with a TypeError; the crop tells the user so.
        if (error instanceof TypeError) throw new NetworkSocketError(`Unable to load asset: "${path}" (${error.message})`, { cause: error });
        throw new Error(`Unable to load asset: "${path}"`, { cause: error });
      }
      if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
      if (!onProgress || !response.body) return new Uint8Array(await response.arrayBuffer());
      return readAll(response.body, onProgress);
    },
    url: (path) => assetAddress(base, path),
    thumbnailUrl: (path) => thumbnailAddress(base, path),
    cardPictureUrl: (path) => cardPictureAddress(base, path),
    fetchAheadAllowed: () => !link || linkAllowsFetchAhead(link()),
  } satisfies AssetBundle;
}
