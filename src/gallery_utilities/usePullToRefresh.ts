import { useEffect, useRef, useState, type RefObject } from 'react';

/** Finger travel at which releasing starts a refresh. */
export const pullArmDistance = 96;

export type PullPhase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

const idle: PullPhase = { kind: 'idle' };

/**
 * Pull-to-refresh by touch on a scrolling element: it reacts only to a
 * downward drag that starts, or continues, while the element itself is
 * scrolled to its top. A release past `pullArmDistance` runs `onRefresh`; the
 * phase stays `refreshing` until its promise settles.
 */
export function usePullToRefresh(targetRef: RefObject<HTMLElement | null>, onRefresh: () => Promise<unknown>): PullPhase {
  const [phase, setPhase] = useState<PullPhase>(idle);
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const element = targetRef.current;
    if (!element) return;
    let mounted = true;
    let refreshing = false;
    // Where the finger was when the element last stood at its top; undefined outside a drag.
    let startY: number | undefined;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      startY = !refreshing && event.touches.length === 1 && touch && element.scrollTop <= 0 ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === undefined || !touch) return;
      if (element.scrollTop > 0) {
        // The content scrolled under the finger: a pull may begin only once it is back at the top.
        startY = touch.clientY;
        return;
      }
      const next = Math.max(0, touch.clientY - startY);
      if (next === 0 && distance === 0) return;
      distance = next;
      // Keeps the browser's own overscroll effect out of the pull.
      if (event.cancelable) event.preventDefault();
      setPhase(distance > 0 ? { kind: 'pulling', distance } : idle);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      const armed = distance >= pullArmDistance;
      distance = 0;
      if (!armed) {
        setPhase(idle);
        return;
      }
      refreshing = true;
      setPhase({ kind: 'refreshing' });
      void Promise.resolve()
        .then(() => latest.current())
        .catch(() => undefined)
        .finally(() => {
          refreshing = false;
          if (mounted) setPhase(idle);
        });
    };

    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: false });
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [targetRef]);

  return phase;
}
