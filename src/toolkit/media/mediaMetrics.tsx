import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Logical screen size and system insets (status bar, navigation bar). */
export interface MediaMetrics {
  width: number;
  height: number;
  padding: EdgeInsets;
}

const MediaContext = createContext<MediaMetrics | null>(null);

function readInsets(probe: HTMLElement | null): EdgeInsets {
  if (!probe) return { top: 0, right: 0, bottom: 0, left: 0 };
  const s = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  return { top: px(s.paddingTop), right: px(s.paddingRight), bottom: px(s.paddingBottom), left: px(s.paddingLeft) };
}

function measure(probe: HTMLElement | null): MediaMetrics {
  return { width: window.innerWidth, height: window.innerHeight, padding: readInsets(probe) };
}

function sameMetrics(a: MediaMetrics, b: MediaMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.padding.top === b.padding.top &&
    a.padding.right === b.padding.right &&
    a.padding.bottom === b.padding.bottom &&
    a.padding.left === b.padding.left
  );
}

/** Publishes the media metrics; dependents rebuild on resize and rotation. */
export function MediaMetricsProvider({ children }: { children: ReactNode }) {
  const [probe, setProbe] = useState<HTMLDivElement | null>(null);
  const [metrics, setMetrics] = useState<MediaMetrics>(() => measure(null));
  useEffect(() => {
    const update = () => setMetrics((old) => {
      const next = measure(probe);
      return sameMetrics(old, next) ? old : next;
    });
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, [probe]);
  return (
    <MediaContext.Provider value={metrics}>
      <div
        ref={setProbe}
        aria-hidden
        style={{
          position: 'fixed',
          visibility: 'hidden',
          pointerEvents: 'none',
          paddingTop: 'env(safe-area-inset-top)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        }}
      />
      {children}
    </MediaContext.Provider>
  );
}

export function useMediaMetrics(): MediaMetrics {
  const m = useContext(MediaContext);
  if (!m) throw new Error('useMediaMetrics called outside a MediaMetricsProvider');
  return m;
}

/** A media-metrics value for tests and for subtrees that override the metrics. */
export const MediaMetricsOverride = MediaContext.Provider;
