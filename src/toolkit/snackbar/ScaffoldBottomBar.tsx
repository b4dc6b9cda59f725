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
    if (typeof ResizeObserver === 'undefined') {
      const claim = placement.claim(bar.getBoundingClientRect().height);
      return () => claim.release();
    }
    // Claimed at once, to keep the screens' order, at the place the bars have now (screens share one banner
    // height); the observer's first report, due before the next paint, gives the real height, so mounting
    // forces no layout of a page still being built.
    const claim = placement.claim(placement.bottomInset);
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize[0];
      claim.setHeight(size ? size.blockSize : bar.getBoundingClientRect().height);
    });
    observer.observe(bar);
    return () => {
      observer.disconnect();
      claim.release();
    };
  }, [placement]);
  return (
    <div ref={element} style={{ flex: 'none' }}>
      {children}
    </div>
  );
}
