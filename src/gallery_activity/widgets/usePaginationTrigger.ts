import { useEffect, useRef, type RefObject } from 'react';

/** Which way the content last moved: `reverse` is towards its end (the offset grew). */
type ScrollDirection = 'idle' | 'forward' | 'reverse';

/**
 * Whether a scroll position asks for the next page: exactly at the end (not
 * overscrolled past it) while moving towards it. There is no look-ahead.
 */
function reachesPageEnd(offset: number, maxExtent: number, direction: ScrollDirection): boolean {
  // Offsets can be fractional while the extents are whole pixels.
  const atEnd = Math.abs(offset - maxExtent) < 1;
  return atEnd && offset >= 0 && direction === 'reverse';
}

function watchScrollEnd(element: HTMLElement, startOffset: number, fire: () => void): () => void {
  let last = startOffset;
  let direction: ScrollDirection = 'idle';
  const onScroll = () => {
    const offset = element.scrollTop;
    if (offset !== last) direction = offset > last ? 'reverse' : 'forward';
    last = offset;
    if (reachesPageEnd(offset, element.scrollHeight - element.clientHeight, direction)) fire();
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  return () => element.removeEventListener('scroll', onScroll);
}

/**
 * Calls `onPaginationTriggered` when the user scrolls the element of
 * `scrollElementRef` to its very end. The element may appear after the host
 * mounts (a grid shown once its photos are loaded) and may be replaced.
 * `startOffsetRef` holds where an element starts (the offset put back on it,
 * or 0), known without asking the element: reading it in the render that
 * built the element would force a layout of the whole new screen.
 */
export function usePaginationTrigger(
  scrollElementRef: RefObject<HTMLElement | null>,
  startOffsetRef: RefObject<number>,
  onPaginationTriggered: () => void,
): void {
  const latest = useRef(onPaginationTriggered);
  useEffect(() => {
    latest.current = onPaginationTriggered;
  });
  const bound = useRef<{ element: HTMLElement; detach: () => void } | null>(null);
  // Checked after every render of the host, since a ref change itself renders nothing.
  useEffect(() => {
    const element = scrollElementRef.current;
    if (bound.current?.element === element) return;
    bound.current?.detach();
    bound.current = element ? { element, detach: watchScrollEnd(element, startOffsetRef.current, () => latest.current()) } : null;
  });
  useEffect(
    () => () => {
      bound.current?.detach();
      bound.current = null;
    },
    [],
  );
}
