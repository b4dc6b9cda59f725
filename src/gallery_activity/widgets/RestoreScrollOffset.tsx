import type { RefObject } from 'react';
import { useStoredScrollOffset } from '@/toolkit/navigation';

/**
 * Keeps the grid's offset in the route's storage, so a grid rebuilt after a
 * reload (a rotation, say) comes back where it was. Place it after the grid,
 * so the grid's element is attached when this mounts.
 */
export function RestoreScrollOffset({ storageKey, elementRef }: { storageKey: string; elementRef: RefObject<HTMLElement | null> }) {
  useStoredScrollOffset(storageKey, elementRef);
  return null;
}
