import type { DashboardWidget } from './DashboardWidget';

/** A tile's size in grid cells. */
export type StaggeredTile = Pick<DashboardWidget, 'crossAxisCellCount' | 'mainAxisCellCount'>;

/** Where a tile lies, in cells from the top start corner. */
interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid, in cells. */
  readonly rowCount: number;
}

/**
 * Lays tiles out in `columnCount` columns, in order: each goes to the run of
 * columns, as wide as the tile, whose lowest free cell is highest up (the
 * start-most such run on a tie), below everything already in those columns.
 */
export function layoutStaggeredTiles(tiles: readonly StaggeredTile[], columnCount: number): StaggeredLayout {
  const columns = Math.max(1, Math.floor(columnCount));
  const filled = new Array<number>(columns).fill(0);
  const placements = tiles.map((tile): TilePlacement => {
    const columnSpan = Math.min(columns, Math.max(1, Math.floor(tile.crossAxisCellCount)));
    const rowSpan = Math.max(0, tile.mainAxisCellCount);
    let column = 0;
    let row = Infinity;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const top = Math.max(...filled.slice(start, start + columnSpan));
      if (top < row) {
        row = top;
        column = start;
      }
    }
    filled.fill(row + rowSpan, column, column + columnSpan);
    return { column, row, columnSpan, rowSpan };
  });
  return { placements, rowCount: Math.max(...filled) };
}
