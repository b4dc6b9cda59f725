import { storeWebPage, type OpenWindow } from '../browser/webAddress';
import type { StoreLauncher } from '../ports';
import { record } from './recorder';

/** A browser has no store app: the store's web page opens in a new tab. */
export function createWebStoreLauncher(open: OpenWindow = (...args) => window.open(...args)): StoreLauncher {
  return {
    openStorePage(storeId) {
      record('store', 'openStorePage', [storeId]);
      open(storeWebPage(storeId), '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies StoreLauncher;
}
