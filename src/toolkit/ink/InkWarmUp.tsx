import { useEffect, useRef, useState } from 'react';
import { InkLayer, useInkLayerReady, type InkActions } from './inkLayer';

/**
 * Splashes one ink layer out of sight as soon as its code is in (it loads with the code the first screen
 * defers), then drops it. A control's first touch then finds the splash's styles made and its code run
 * once, instead of building them while the tap is on its way.
 */
export function InkWarmUp() {
  const ready = useInkLayerReady();
  const [done, setDone] = useState(false);
  const layer = useRef<InkActions | null>(null);
  // After the layer's own mount effects, so the callback waits for the splash to be drawn. Its styles cover
  // the exit too, so it is dropped then.
  useEffect(() => {
    if (ready && !done) layer.current?.start(undefined, { center: true }, () => setDone(true));
  }, [ready, done]);
  if (!ready || done) return null;
  return (
    <span hidden>
      <InkLayer ref={layer} />
    </span>
  );
}
