import { useMediaMetrics } from '@/toolkit/media';

/**
 * The dashboard header's background layer: boxes the size of the header
 * that draw nothing here; it is where a background decoration would sit.
 */
export function DecoratedFlexibleSpaceBar({ height }: { height: number }) {
  const { padding } = useMediaMetrics();
  const extent = height + padding.top;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ width: '100%', height: extent }} />
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ paddingTop: extent }} />
      </div>
    </div>
  );
}
