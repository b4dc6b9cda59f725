/*
 * Measures an element and renders its component again when the box changes. Each element gets its
 * own small store, which measures on the first read and afterwards whenever a ResizeObserver
 * fires. Without an element the size stays zero.
 */
import { useMemo, useSyncExternalStore } from 'react';
import type { Size } from './cropGeometry';

const noSize: Size = { width: 0, height: 0 };

function sizeStore(element: HTMLElement | null) {
  let size = noSize;
  let measured = false;
  const measure = (): boolean => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    // An unchanged box keeps the old object: useSyncExternalStore compares snapshots by identity,
    // so an equal copy would count as a change.
    if (box.width === size.width && box.height === size.height) return false;
    size = { width: box.width, height: box.height };
    return true;
  };
  return {
    get: (): Size => {
      if (!measured) {
        measured = true;
        measure();
      }
      return size;
    },
    subscribe: (onChange: () => void): (() => void) => {
      if (!element || typeof ResizeObserver === 'undefined') return () => undefined;
      const observer = new ResizeObserver(() => {
        if (measure()) onChange();
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
  };
}

/** The laid-out size of an element, kept up to date as it resizes; zero before it exists. */
export function useElementSize(element: HTMLElement | null): Size {
  const store = useMemo(() => sizeStore(element), [element]);
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
