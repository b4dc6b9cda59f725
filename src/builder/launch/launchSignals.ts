import type { LaunchSignals } from './startAfterLaunchScreen';

/** An element timing entry: the element drawn (gone when it has left the page). */
interface ElementTiming extends PerformanceEntry {
  readonly element: Element | null;
}

/** The browser's own account of what it drew (element timing) and fetched (resource timing). */
export const launchSignals: LaunchSignals = {
  watchDrawn(drawn) {
    if (!PerformanceObserver.supportedEntryTypes.includes('element')) return false;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ElementTiming[]) if (entry.element) drawn(entry.element);
    }).observe({ type: 'element', buffered: true });
    return true;
  },
  watchFetched(address, arrived) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => entry.name === address)) return;
      observer.disconnect();
      arrived();
    });
    observer.observe({ type: 'resource', buffered: true });
  },
};
