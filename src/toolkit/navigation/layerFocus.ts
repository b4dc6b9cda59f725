import { useEffect, useRef, type RefObject } from 'react';
import { usePlatform } from '@/platform/context';

const layers = new WeakSet<HTMLElement>();
// What each layer gives focus back to when it is uncovered.
const returnTargets = new WeakMap<HTMLElement, HTMLElement>();

/**
 * Makes `target` what its layer, now covered, gives focus back to when it is
 * uncovered: the tile of the photo a pager closes on, rather than the tile
 * that opened it.
 */
export function returnFocusTo(target: HTMLElement): void {
  for (let node = target.parentElement; node; node = node.parentElement) {
    if (layers.has(node)) {
      returnTargets.set(node, target);
      return;
    }
  }
}

/**
 * Focus follows the navigator: a layer that comes on top takes focus, and a
 * layer uncovered again gives it back to what was focused in it before (the
 * tile that opened a page, say), without scrolling to it. What is gone by
 * then leaves focus on the layer itself, never on the page body.
 */
export function useLayerFocus(layer: RefObject<HTMLElement | null>, onTop: boolean): void {
  const { clock } = usePlatform();
  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    layers.add(element);
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== element) returnTargets.set(element, event.target);
    };
    element.addEventListener('focusin', remember);
    return () => {
      element.removeEventListener('focusin', remember);
      layers.delete(element);
    };
  }, [layer]);

  const wasOnTop = useRef<boolean | null>(null);
  useEffect(() => {
    const element = layer.current;
    const before = wasOnTop.current;
    wasOnTop.current = onTop;
    if (!element || !onTop || before === true) return;
    // After the next frame: focusing lays the page out, and a page whose content arrives a render later
    // (a grid after its spinner) would be laid out twice before it is first drawn. Not cancelled by the
    // effect's clean-up, which strict mode runs at once; a layer covered again by then is left alone.
    clock.afterFrame(() => {
      if (!wasOnTop.current || !element.isConnected) return;
      if (element.contains(document.activeElement) && document.activeElement !== element) return;
      const previous = returnTargets.get(element);
      const target = before === false && previous?.isConnected && element.contains(previous) ? previous : element;
      target.focus({ preventScroll: true });
    });
  }, [layer, onTop, clock]);
}
