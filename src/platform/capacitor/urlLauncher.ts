import type { UrlLauncher } from '../ports';
import { isWebAddress, type OpenWindow } from '../browser/webAddress';

// The web view hands "_system" windows to the system's browser. A native
// launcher plugin (an intent per address, with a real "can open" query) is
// the Android work still to do; until then only web addresses count.
export const openSystemWindow: OpenWindow = (url, target) => window.open(url, target);

export function createCapacitorUrlLauncher(open: OpenWindow = openSystemWindow): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isWebAddress(url)),
    launchExternal(url) {
      if (!isWebAddress(url)) return Promise.resolve(false);
      open(url, '_system');
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
}
