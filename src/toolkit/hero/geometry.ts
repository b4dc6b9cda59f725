/** A box on the screen, in CSS pixels from the viewport's top-left corner. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function hasArea(r: Rect): boolean {
  return r.width > 0 && r.height > 0 && Number.isFinite(r.width) && Number.isFinite(r.height);
}

/** Where a picture of `size` lies when fitted inside `box` and centred, never scaled beyond `maxScale`. */
export function containRect(box: Rect, size: Size, maxScale = Infinity): Rect {
  const scale = Math.min(maxScale, box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { left: box.left + (box.width - width) / 2, top: box.top + (box.height - height) / 2, width, height };
}

function lerpRect(a: Rect, b: Rect, t: number): Rect {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return { left: mix(a.left, b.left), top: mix(a.top, b.top), width: mix(a.width, b.width), height: mix(a.height, b.height) };
}

export interface FlightFrames {
  /** Moves and stretches the clipping box, laid out at `base`, over the flying rectangle. */
  readonly box: Keyframe[];
  /** Per picture: undoes the box's stretch so the picture keeps its proportions and covers the box. */
  readonly layers: Keyframe[][];
}

/**
 * Keyframes of a flight from `from` to `to`, sampled evenly in progress so the
 * animation's own easing applies to both the box and the pictures alike.
 * Only transforms change: the box (origin top-left) is scaled unevenly and
 * each picture (origin centre) gets the inverse stretch of its cover fit, so
 * every sample is exact and the steps between are too small to see.
 */
export function flightFrames(from: Rect, to: Rect, base: Rect, pictures: readonly Size[], steps = 16): FlightFrames {
  const box: Keyframe[] = [];
  const layers: Keyframe[][] = pictures.map(() => []);
  for (let i = 0; i <= steps; i++) {
    const offset = i / steps;
    const r = lerpRect(from, to, offset);
    const sx = r.width / base.width;
    const sy = r.height / base.height;
    box.push({ offset, transform: `translate(${r.left - base.left}px, ${r.top - base.top}px) scale(${sx}, ${sy})` });
    pictures.forEach((size, k) => {
      const cover = Math.max(r.width / size.width, r.height / size.height);
      layers[k]!.push({ offset, transform: `scale(${(size.width * cover) / r.width}, ${(size.height * cover) / r.height})` });
    });
  }
  return { box, layers };
}

/** The larger of the two, so the clone is drawn at its finer size and scaled down rather than up. */
export function flightBase(from: Rect, to: Rect): Rect {
  return from.width * from.height >= to.width * to.height ? from : to;
}
