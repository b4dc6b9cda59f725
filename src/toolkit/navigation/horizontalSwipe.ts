/** How far a finger must travel across before a drag counts as a swipe. */
const swipeDistance = 32;

export interface HorizontalSwipeOptions {
  /** Whether a touch starting at this point (page coordinates) may become the swipe. */
  startsAt: (x: number, y: number) => boolean;
  /** The swipe's direction on screen. */
  towards: () => 'left' | 'right';
  onSwipe: () => void;
}

/**
 * Watches `element` for one-finger drags that travel mostly across, the
 * given way, from where `startsAt` allows; each calls `onSwipe` once. Taps
 * and vertical scrolls pass through untouched. Returns the unsubscribe.
 */
export function watchHorizontalSwipe(element: HTMLElement, { startsAt, towards, onSwipe }: HorizontalSwipeOptions): () => void {
  let start: { x: number; y: number; id: number } | undefined;
  const down = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch && startsAt(touch.clientX, touch.clientY) ? { x: touch.clientX, y: touch.clientY, id: touch.identifier } : undefined;
  };
  const move = (event: TouchEvent) => {
    if (!start) return;
    const touch = Array.from(event.touches).find((t) => t.identifier === start!.id);
    if (!touch || event.touches.length !== 1) {
      start = undefined;
      return;
    }
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    if (Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > swipeDistance) start = undefined;
    else if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(dy) && (dx > 0) === (towards() === 'right')) {
      start = undefined;
      onSwipe();
    }
  };
  const end = () => (start = undefined);
  element.addEventListener('touchstart', down, { passive: true });
  element.addEventListener('touchmove', move, { passive: true });
  element.addEventListener('touchend', end, { passive: true });
  element.addEventListener('touchcancel', end, { passive: true });
  return () => {
    element.removeEventListener('touchstart', down);
    element.removeEventListener('touchmove', move);
    element.removeEventListener('touchend', end);
    element.removeEventListener('touchcancel', end);
  };
}
