import type { AssetBundle } from '../ports';
import { assetAddress, cardPictureAddress, thumbnailAddress } from '../browser/assetPaths';
import { linkAllowsFetchAhead, type LinkInformation } from '../browser/linkCost';

/**
 * Packaged files held in memory; addresses are the ones the browser build serves. `link` is what the browser would
 * tell of the link they come over (read at each ask, so a test may change it); undefined, none is told.
 */
export function createFakeAssets(files: Map<string, Uint8Array>, link: () => LinkInformation | undefined = () => undefined): AssetBundle {
  return {
    load(path) {
      const bytes = files.get(path);
      return bytes ? Promise.resolve(bytes) : Promise.reject(new Error(`Unable to load asset: "${path}"`));
    },
    url: (path) => assetAddress('/', path),
    thumbnailUrl: (path) => thumbnailAddress('/', path),
    cardPictureUrl: (path) => cardPictureAddress('/', path),
    fetchAheadAllowed: () => linkAllowsFetchAhead(link()),
  } satisfies AssetBundle;
}

/** A load of `heldLoads` waiting for its test to let parts of it through. */
interface HeldLoad {
  readonly path: string;
  /** A part of the file arrives. */
  progress(): void;
  /** The rest arrives: the file as the assets hold it, or their error. */
  answer(): void;
  fail(error: Error): void;
}

/** `assets` whose loads wait until the test answers them; `loads` lists them in the order asked. */
export function heldLoads(assets: AssetBundle): { assets: AssetBundle; loads: HeldLoad[] } {
  const loads: HeldLoad[] = [];
  return {
    loads,
    assets: {
      ...assets,
      load: (path, onProgress) =>
        new Promise((resolve, reject) => {
          loads.push({ path, progress: () => onProgress?.(), answer: () => resolve(assets.load(path)), fail: reject });
        }),
    },
  };
}
