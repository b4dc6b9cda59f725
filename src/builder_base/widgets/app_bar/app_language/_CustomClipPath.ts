export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * Outline of the language panel: a tab that encloses the app bar control,
 * joined to a body below it that keeps a margin from both sides.
 * `anchorOffset` is the control's bottom-left corner, measured from the
 * panel's top-left (the bottom of the status bar); `anchorSize` its size.
 */
export class _CustomClipPath {
  static readonly maxHeight = 320;
  static readonly radius = 2;
  static readonly sideMargin = 32;
  static readonly gap = 8;

  constructor(
    readonly anchorOffset: Offset,
    readonly anchorSize: Size,
  ) {}

  /** The outline's corners, in drawing order, for a panel of `size`. */
  corners({ width, height }: Size): Offset[] {
    const { maxHeight, radius, sideMargin, gap } = _CustomClipPath;
    const { x, y } = this.anchorOffset;
    const { width: w, height: h } = this.anchorSize;
    const line = y + gap;
    const bottom = Math.min(height, maxHeight);
    const tabEnd = x + w + gap;
    const right = width - sideMargin;
    return [
      { x: radius, y: line },
      { x: x - gap, y: line },
      { x: x - gap, y: y - h - gap },
      { x: tabEnd, y: y - h - gap },
      { x: tabEnd, y: line },
      ...(tabEnd < right ? [{ x: right, y: line }] : []),
      { x: right, y: bottom },
      { x: sideMargin, y: bottom },
      { x: sideMargin, y: line },
    ];
  }

  /** SVG path data of the outline with its corners rounded, for a CSS `clip-path: path(...)`. */
  getClip(size: Size): string {
    const points = this.corners(size);
    const parts: string[] = [];
    points.forEach((corner, i) => {
      const before = points[(i - 1 + points.length) % points.length]!;
      const after = points[(i + 1) % points.length]!;
      const enter = towards(corner, before, _CustomClipPath.radius);
      const leave = towards(corner, after, _CustomClipPath.radius);
      parts.push(`${i === 0 ? 'M' : 'L'} ${fmt(enter)}`, `Q ${fmt(corner)} ${fmt(leave)}`);
    });
    parts.push('Z');
    return parts.join(' ');
  }
}

/** The point `distance` from `from` on the way to `to`, at most half-way. */
function towards(from: Offset, to: Offset, distance: number): Offset {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return from;
  const step = Math.min(distance, length / 2) / length;
  return { x: from.x + dx * step, y: from.y + dy * step };
}

const round = (n: number) => Math.round(n * 100) / 100;
const fmt = ({ x, y }: Offset) => `${round(x)} ${round(y)}`;
