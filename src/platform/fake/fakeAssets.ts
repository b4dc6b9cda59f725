import type { AssetBundle } from '../ports';
import { assetAddress, cardPictureAddress, thumbnailAddress } from '../browser/assetPaths';

/** Packaged files held in memory; addresses are the ones the browser build serves. */
export function createFakeAssets(files: Map<string, Uint8Array>): AssetBundle {
  return {
    load(path) {
      const bytes = files.get(path);
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`Unable to load asset: "${path}"`));
    },
    url: (path) => assetAddress('/', path),
    thumbnailUrl: (path) => thumbnailAddress('/', path),
    cardPictureUrl: (path) => cardPictureAddress('/', path),
  } satisfies AssetBundle;
}
