/**
 * A line thinner than a pixel over the top or bottom edge of its positioned
 * parent, drawn as thin as it is: a border that thin is drawn a whole pixel
 * thick, a scaled one-pixel line blends in at its true thickness.
 */
export function Hairline({ edge, width, color }: { edge: 'top' | 'bottom'; width: number; color: string }) {
  return (
    <div
      aria-hidden
      data-hairline={width}
      style={{
        position: 'absolute',
        insetInline: 0,
        [edge]: 0,
        height: 1,
        backgroundColor: color,
        transform: `scaleY(${width})`,
        transformOrigin: edge,
        pointerEvents: 'none',
      }}
    />
  );
}
