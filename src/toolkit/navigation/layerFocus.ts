import { useEffect, useRef, type RefObject } from 'react';

/**
 * Focus follows the navigator: a layer that comes on top takes focus, and a
 * layer uncovered again gives it back to what was focused in it before (the
 * tile that opened a page, say), without scrolling to it. What is gone by
 * then leaves focus on the layer itself, never on the page body.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, onTop: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [layer]);

  const wasOnTop = useRef<boolean | null>(null);
  useEffect(() => {
    const element = layer.current;
    const before = wasOnTop.current;
    wasOnTop.current = onTop;
    if (!element || !onTop || before === true) return;
    if (element.contains(document.activeElement) && document.activeElement !== element) return;
    const previous = lastFocused.current;
    const target = before === false && previous?.isConnected && element.contains(previous) ? previous : element;
    target.focus({ preventScroll: true });
  }, [layer, onTop]);
}
