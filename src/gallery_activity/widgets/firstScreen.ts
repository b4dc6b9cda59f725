/** How many square tiles of a grid with `columnCount` columns the screen shows before any scrolling. */
export function firstScreenTileCount(columnCount: number, width: number, height: number): number {
  return columnCount * Math.ceil(height / (width / columnCount));
}
