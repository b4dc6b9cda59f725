import type { StoreLauncher } from '../ports';
import { storeWebPage, type OpenWindow } from '../browser/webAddress';
import { openSystemWindow } from './urlLauncher';

/** The store app's page of the app; the store's web page when no window opened for that. */
export function createCapacitorStoreLauncher(open: OpenWindow = openSystemWindow): StoreLauncher {
  return {
    openStorePage(storeId) {
      let opened: unknown = null;
      try {
        opened = open(`market://details?id=${encodeURIComponent(storeId)}`, '_system');
      } catch {
        // No handler for the store scheme: the web page below takes over.
      }
      if (opened === null || opened === undefined) open(storeWebPage(storeId), '_system');
      return Promise.resolve();
    },
  } satisfies StoreLauncher;
}
