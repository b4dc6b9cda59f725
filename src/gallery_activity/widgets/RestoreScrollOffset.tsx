import { useLayoutEffect, type RefObject } from 'react';
import { useStoredScrollOffset } from '@/toolkit/navigation';

/**
 * Keeps the grid's offset in the route's storage, so a grid rebuilt after a
 * reload (a rotation, say) comes back where it was, and tells `restoredRef`
 * the offset it put back (0 when none). Place it after the grid, so the grid's
 * element is attached when this mounts.
 */
export function RestoreScrollOffset({
  storageKey,
  elementRef,
  restoredRef,
}: {
  storageKey: string;
  elementRef: RefObject<HTMLElement | null>;
  restoredRef: RefObject<number>;
}) {
  const restored = useStoredScrollOffset(storageKey, elementRef);
  // After the restoring layout effect above, before the host's effects read it.
  useLayoutEffect(() => {
    restoredRef.current = restored.current;
  });
  return null;
}
