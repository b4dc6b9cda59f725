import { storeWebPage, type OpenWindow } from '../browser/webAddress';
import type { StoreLauncher } from '../ports';
import { createSimulatedStoreLauncher } from '../simulated/storeLauncher';
import { record } from './recorder';

/** A browser has no store app: the store's web page opens in a new tab. */
export function createEmulatedStoreLauncher(open: OpenWindow = (...args) => window.open(...args)): StoreLauncher {
  return createSimulatedStoreLauncher(record, (storeId) => open(storeWebPage(storeId), '_blank', 'noopener,noreferrer'));
}
