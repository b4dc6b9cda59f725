import { useEffect, useLayoutEffect, type RefObject } from 'react';

const offsets = new WeakMap<object, number>();

/**
 * Keeps a list's scroll offset with `owner`, so every view of the same owner
 * (each opening of the one drawer) comes back where the last one was.
 */
export function useKeptScrollOffset(owner: object, elementRef: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = elementRef.current;
    const offset = offsets.get(owner);
    if (element && offset !== undefined) element.scrollTop = offset;
  }, [owner, elementRef]);
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return;
    const record = () => void offsets.set(owner, element.scrollTop);
    element.addEventListener('scroll', record, { passive: true });
    return () => element.removeEventListener('scroll', record);
  }, [owner, elementRef]);
}
