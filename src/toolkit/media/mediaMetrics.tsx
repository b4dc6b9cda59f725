import { createContext, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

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

const sides = ['top', 'right', 'bottom', 'left'] as const;
type Side = (typeof sides)[number];
const noInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

function sameMetrics(a: MediaMetrics, b: MediaMetrics): boolean {
  return a.width === b.width && a.height === b.height && sides.every((side) => a.padding[side] === b.padding[side]);
}

const probeStyle = (side: Side): CSSProperties => ({
  position: 'fixed',
  top: 0,
  left: 0,
  height: 0,
  width: `env(safe-area-inset-${side})`,
  visibility: 'hidden',
  pointerEvents: 'none',
});

/**
 * Publishes the media metrics; dependents rebuild on resize and rotation.
 * Each system inset is the width of a hidden probe, reported by a resize
 * observer after the browser's own layout: reading computed styles instead
 * would force a style pass in the middle of the first render.
 */
export function MediaMetricsProvider({ children }: { children: ReactNode }) {
  const [metrics, setMetrics] = useState<MediaMetrics>(() => ({ width: window.innerWidth, height: window.innerHeight, padding: noInsets }));
  const probes = useRef<Partial<Record<Side, HTMLDivElement | null>>>({});
  useEffect(() => {
    const padding = { ...noInsets };
    const update = () =>
      setMetrics((old) => {
        const next = { width: window.innerWidth, height: window.innerHeight, padding: { ...padding } };
        return sameMetrics(old, next) ? old : next;
      });
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver((entries) => {
            for (const entry of entries) {
              const side = sides.find((s) => probes.current[s] === entry.target);
              if (side) padding[side] = entry.borderBoxSize[0]?.inlineSize ?? entry.contentRect.width;
            }
            update();
          })
        : undefined;
    for (const side of sides) {
      const probe = probes.current[side];
      if (probe) observer?.observe(probe);
    }
    update();
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('orientationchange', update);
    };
  }, []);
  return (
    <MediaContext.Provider value={metrics}>
      {sides.map((side) => (
        <div
          key={side}
          ref={(element) => {
            probes.current[side] = element;
          }}
          aria-hidden
          data-inset={side}
          style={probeStyle(side)}
        />
      ))}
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
