import { launchScreenId } from './launchScreenMarkup';

/** The page marks the app's entry module with this attribute on its preload link. */
export const appEntryAttribute = 'data-app-entry';

/** What the page tells of its own loading; no timers, so a page whose clock is stopped still starts. */
export interface LaunchSignals {
  /** Calls `drawn` with each picture the browser has drawn on screen; false where that cannot be watched. */
  watchDrawn(drawn: (picture: Element) => void): boolean;
  /** Calls `arrived` once the file at `address` has been fetched. */
  watchFetched(address: string, arrived: () => void): void;
}

/**
 * Imports the app's entry once every launch-screen picture in view has been drawn or has failed. A picture still on its
 * way when the entry's file has arrived does not hold the app up, nor does a page that draws nothing (hidden) or
 * cannot tell what it drew. Called while the page is parsed; the pictures are looked for once it has been.
 */
export function startAfterLaunchScreen(page: Document, signals: LaunchSignals, load: (address: string) => Promise<unknown> = (a) => import(/* @vite-ignore */ a)): void {
  let started = false;
  const whenParsed = () => {
    const entry = page.querySelector(`link[${appEntryAttribute}]`);
    if (!(entry instanceof HTMLLinkElement)) return;
    const start = () => {
      if (started) return;
      started = true;
      void load(entry.href);
    };
    const waiting = new Set(page.getElementById(launchScreenId)?.querySelectorAll('img') ?? []);
    if (waiting.size === 0 || page.visibilityState === 'hidden') return start();
    const settle = (picture: Element) => {
      if (waiting.delete(picture as HTMLImageElement) && waiting.size === 0) start();
    };
    if (!signals.watchDrawn(settle)) return start();
    const view = page.defaultView;
    for (const picture of waiting) {
      const place = picture.getBoundingClientRect();
      // One out of view (a short or turned screen) is never drawn; one that failed never will be.
      const outOfView = view !== null && (place.bottom <= 0 || place.top >= view.innerHeight || place.right <= 0 || place.left >= view.innerWidth);
      if (outOfView || (picture.complete && picture.naturalWidth === 0)) settle(picture);
      else picture.addEventListener('error', () => settle(picture), { once: true });
    }
    signals.watchFetched(entry.href, () => {
      if ([...waiting].some((picture) => !picture.complete)) start();
    });
  };
  if (page.readyState === 'loading') page.addEventListener('DOMContentLoaded', whenParsed, { once: true });
  else whenParsed();
}
