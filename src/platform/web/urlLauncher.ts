import type { UrlLauncher } from '../ports';
import { record } from './recorder';

/** Opens an address in a new browsing context; the browser's `window.open` by default. */
export type OpenWindow = (url: string, target: string, features?: string) => unknown;

/** Whether the address is a web page some browser can show: only http and https count. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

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
