import { NetworkSocketError, type AssetBundle } from '../ports';
import { assetAddress, cardPictureAddress, thumbnailAddress } from './assetPaths';

/** Packaged files served beside the app; `base` is the app's base address. */
export function createBrowserAssets(base: string = import.meta.env.BASE_URL): AssetBundle {
  return {
    async load(path) {
      let response: Response;
      try {
        response = await fetch(assetAddress(base, path));
      } catch (error) {
        // fetch signals an unreachable network with a TypeError; the crop tells the user so.
        if (error instanceof TypeError) throw new NetworkSocketError(`Unable to load asset: "${path}" (${error.message})`, { cause: error });
        throw new Error(`Unable to load asset: "${path}"`, { cause: error });
      }
      if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
      return new Uint8Array(await response.arrayBuffer());
    },
    url: (path) => assetAddress(base, path),
    thumbnailUrl: (path) => thumbnailAddress(base, path),
    cardPictureUrl: (path) => cardPictureAddress(base, path),
  } satisfies AssetBundle;
}
