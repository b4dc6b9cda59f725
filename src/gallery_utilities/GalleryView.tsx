import { Box, CircularProgress } from '@mui/material';
import { memo, type ReactNode, type RefObject } from 'react';
import { RefreshIndicator } from './RefreshIndicator';

export interface GalleryViewProps {
  /** Run by pull-to-refresh; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** The grid's scrolling element. */
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  columnCount: number;
  /** Builds the tile at a position; keep it stable, the cells re-render only when it changes. */
  itemBuilder: (index: number) => ReactNode;
  /** Shows a progress indicator under the grid. */
  isLoadingMore: boolean;
}

const cellGap = 4;

/** A scrolling grid of square cells with pull-to-refresh. */
export function GalleryView({ onRefresh, scrollRef, itemCount, columnCount, itemBuilder, isLoadingMore }: GalleryViewProps) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <RefreshIndicator targetRef={scrollRef} onRefresh={onRefresh} />
        <div
          ref={scrollRef}
          data-testid="gallery-grid"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          <GridCells itemCount={itemCount} columnCount={columnCount} itemBuilder={itemBuilder} />
        </div>
      </Box>
      {isLoadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress />
        </Box>
      )}
    </Box>
  );
}

// Memoised, so pulling and loading-more changes leave the tiles alone.
const GridCells = memo(function GridCells({ itemCount, columnCount, itemBuilder }: Pick<GalleryViewProps, 'itemCount' | 'columnCount' | 'itemBuilder'>) {
  const rows: ReactNode[] = [];
  for (let first = 0; first < itemCount; first += columnCount) {
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(first + columnCount, itemCount); i++) {
      cells.push(
        <div key={i} role="gridcell" style={{ aspectRatio: '1', minWidth: 0, position: 'relative' }}>
          {itemBuilder(i)}
        </div>,
      );
    }
    rows.push(
      <div key={first} role="row" style={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: cellGap }}>
        {cells}
      </div>,
    );
  }
  return (
    <div role="grid" aria-colcount={columnCount} aria-rowcount={rows.length} style={{ display: 'grid', gap: cellGap }}>
      {rows}
    </div>
  );
});
