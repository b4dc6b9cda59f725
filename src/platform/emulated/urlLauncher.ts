import { isWebAddress, type OpenWindow } from '../browser/webAddress';
import type { UrlLauncher } from '../ports';
import { record } from './recorder';

/** The device's browser is a new tab; the opened page gets no handle back to the app. */
export function createWebUrlLauncher(open: OpenWindow = (...args) => window.open(...args)): UrlLauncher {
  return {
    canLaunch(url) {
      record('urlLauncher', 'canLaunch', [url]);
      return Promise.resolve(isWebAddress(url));
    },
    launchExternal(url) {
      record('urlLauncher', 'launchExternal', [url]);
      // With "noopener" the browser hands back no window, so there is nothing to check.
      open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
}
