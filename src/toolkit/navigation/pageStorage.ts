import { useEffect, useLayoutEffect, useMemo, type RefObject } from 'react';
import { useRoute } from './context';
import { routeStorage } from './route';

interface PageStorageSlot<T> {
  read(): T | undefined;
  write(value: T): void;
}

/**
 * A value kept for the life of the current route, surviving remounts of the
 * views inside it (a body swapped out and back in, for example).
 */
function usePageStorage<T>(key: string): PageStorageSlot<T> {
  const route = useRoute();
  return useMemo(() => {
    const storage = routeStorage(route);
    return {
      read: () => storage.get(key) as T | undefined,
      write: (value: T) => void storage.set(key, value),
    };
  }, [route, key]);
}

/** Restores `elementRef`'s scrollTop from page storage on mount and records it on every scroll. */
export function useStoredScrollOffset(key: string, elementRef: RefObject<HTMLElement | null>): void {
  const slot = usePageStorage<number>(key);
  // Before paint, so the restored offset shows in the first frame.
  useLayoutEffect(() => {
    const element = elementRef.current;
    const offset = slot.read();
    if (element && offset !== undefined) element.scrollTop = offset;
  }, [slot, elementRef]);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const record = () => slot.write(element.scrollTop);
    element.addEventListener('scroll', record, { passive: true });
    return () => element.removeEventListener('scroll', record);
  }, [slot, elementRef]);
}
