import { useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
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

/**
 * Restores `elementRef`'s scrollTop from page storage on mount and records it on every scroll.
 * Answers the offset put back (0 when none was stored), known in later layout effects without
 * asking the element, which would force a layout in the first render.
 */
export function useStoredScrollOffset(key: string, elementRef: RefObject<HTMLElement | null>): RefObject<number> {
  const slot = usePageStorage<number>(key);
  const restored = useRef(0);
  // Before paint, so the restored offset shows in the first frame.
  useLayoutEffect(() => {
    const element = elementRef.current;
    const offset = slot.read();
    // A clamped offset differs, and the element then reports it in a scroll event.
    restored.current = offset ?? 0;
    if (element && offset !== undefined) element.scrollTop = offset;
  }, [slot, elementRef]);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const record = () => slot.write(element.scrollTop);
    element.addEventListener('scroll', record, { passive: true });
    return () => element.removeEventListener('scroll', record);
  }, [slot, elementRef]);
  return restored;
}
