import { useEffect, useRef, type RefObject } from 'react';

/**
 * The page a key moves the pager to from `page` of `count`, or undefined for
 * a key the pager does not handle. The arrows follow the reading direction:
 * right to left, the next photo lies to the left.
 */
export function pageForKey(key: string, page: number, count: number, direction: 'ltr' | 'rtl'): number | undefined {
  const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  let target: number;
  switch (key) {
    case forward:
    case 'PageDown':
      target = page + 1;
      break;
    case backward:
    case 'PageUp':
      target = page - 1;
      break;
    case 'Home':
      target = 0;
      break;
    case 'End':
      target = count - 1;
      break;
    default:
      return undefined;
  }
  return Math.min(Math.max(target, 0), count - 1);
}

const editable = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || target.closest('input, textarea, select') !== null);

export interface PagerKeysOptions {
  /** The pager's own element: keys count when focus is in it, on an element around it, or nowhere. */
  root: RefObject<HTMLElement | null>;
  /** Off while another route covers the pager (a dialog); a pager inside an inert box takes no keys either. */
  enabled: boolean;
  count: number;
  direction: 'ltr' | 'rtl';
  /** The page the pager stands on, or is on its way to. */
  page: () => number;
  goTo: (index: number) => void;
}

/** Pages by keyboard: the arrows, Page Up and Page Down, Home and End. */
export function usePagerKeys({ root, enabled, count, direction, page, goTo }: PagerKeysOptions): void {
  const latest = useRef({ count, direction, page, goTo });
  useEffect(() => {
    latest.current = { count, direction, page, goTo };
  });
  useEffect(() => {
    const element = root.current;
    if (!enabled || !element) return;
    const document = element.ownerDocument;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const target = event.target;
      if (!(target instanceof Node) || editable(target)) return;
      // Focus in another layer (a dialog, a menu) keeps its keys, and a covered pager (the crop screen over it) takes none.
      if (!element.contains(target) && !target.contains(element)) return;
      if (element.closest('[inert]')) return;
      const { count, direction, page, goTo } = latest.current;
      const current = page();
      const next = pageForKey(event.key, current, count, direction);
      if (next === undefined) return;
      // Handled even at an end, so the page does not scroll instead.
      event.preventDefault();
      if (next !== current) goTo(next);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [root, enabled]);
}
