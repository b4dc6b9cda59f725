import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { SnackBarScope } from './scope';

/**
 * A screen's bottom bar (the banner strip): laid out in place, and while it
 * is mounted the app's snack bars sit above it instead of covering it.
 */
export function ScaffoldBottomBar({ children }: { children: ReactNode }) {
  // A screen shown without the app's messenger (on its own, in a test) has no bars to place.
  const placement = useContext(SnackBarScope.context)?.value.placement;
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = element.current;
    if (!bar || !placement) return;
    const claim = placement.claim(bar.getBoundingClientRect().height);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => claim.setHeight(bar.getBoundingClientRect().height));
    observer?.observe(bar);
    return () => {
      observer?.disconnect();
      claim.release();
    };
  }, [placement]);
  return (
    <div ref={element} style={{ flex: 'none' }}>
      {children}
    </div>
  );
}
