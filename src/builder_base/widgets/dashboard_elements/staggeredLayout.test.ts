/*
 * Checks the staggered layout in two columns: a table of tile lists is compared by position and
 * total height, and a separate case covers the spans.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggeredTiles, type StaggeredTile } from './staggeredLayout';

const tile = (crossAxisCellCount: number, mainAxisCellCount: number): StaggeredTile => ({ crossAxisCellCount, mainAxisCellCount });
const squares = (count: number) => Array.from({ length: count }, () => tile(1, 1));
/** [column, row] of each tile, and the grid's height in cells. */
const cells = (tiles: StaggeredTile[]) => {
  // Spans are dropped here, so a wrong width or height shows only through where later tiles land
  // and through `rowCount`.
  const { placements, rowCount } = layoutStaggeredTiles(tiles, 2);
  return { at: placements.map((p) => [p.column, p.row]), rowCount };
};

describe('layoutStaggeredTiles in two columns', () => {
  // In the half-height case the columns stand at 0.5 and 0 after the first tile, so the second
  // goes right. They then stand at 0.5 and 1, which puts the third at column 0, row 0.5 and ends
  // the grid at 1.5.
  it.each<[string, StaggeredTile[], number[][], number]>([
    ['six squares fill three rows left to right', squares(6), [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2], [1, 2]], 3],
    ['a seventh square starts a fourth row on the left', squares(7), [[0, 0], [1, 0], [0, 1], [1, 1], [0, 2], [1, 2], [0, 3]], 4],
    ['a wide tile goes below both columns, leaving the gap beside a single square', [tile(1, 1), tile(2, 1), tile(1, 1)], [[0, 0], [0, 1], [0, 2]], 3],
    ['a tall tile lets the squares beside it stack up', [tile(1, 2), tile(1, 1), tile(1, 1), tile(1, 1)], [[0, 0], [1, 0], [1, 1], [0, 2]], 3],
    ['a half-height tile leaves its column first in line', [tile(1, 0.5), tile(1, 1), tile(1, 1)], [[0, 0], [1, 0], [0, 0.5]], 1.5],
    ['a tile wider than the grid spans it', [tile(3, 1), tile(1, 1)], [[0, 0], [0, 1]], 2],
    ['no tiles, no rows', [], [], 0],
  ])('%s', (_name, tiles, at, rowCount) => {
    expect(cells(tiles)).toEqual({ at, rowCount });
  });

  it('a wide tile spans both columns', () => {
    const [wide] = layoutStaggeredTiles([tile(2, 1)], 2).placements;
    expect(wide).toEqual({ column: 0, row: 0, columnSpan: 2, rowSpan: 1 });
  });
});
