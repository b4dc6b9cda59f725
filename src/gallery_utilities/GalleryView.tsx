import { CircularProgress } from '@mui/material';
import { memo, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { RefreshIndicator } from './RefreshIndicator';
import './galleryView.css';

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

/** A scrolling grid of square cells with pull-to-refresh. */
export function GalleryView({ onRefresh, scrollRef, itemCount, columnCount, itemBuilder, isLoadingMore }: GalleryViewProps) {
  return (
    <div className="gallery-view">
      <div className="gallery-view-viewport">
        <RefreshIndicator targetRef={scrollRef} onRefresh={onRefresh} />
        <div ref={scrollRef} data-testid="gallery-grid" className="gallery-view-scroller">
          <GridCells itemCount={itemCount} columnCount={columnCount} itemBuilder={itemBuilder} />
        </div>
      </div>
      {isLoadingMore && (
        <div className="gallery-view-more">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}

// Memoised, so pulling and loading-more changes leave the tiles alone.
const GridCells = memo(function GridCells({ itemCount, columnCount, itemBuilder }: Pick<GalleryViewProps, 'itemCount' | 'columnCount' | 'itemBuilder'>) {
  const rows: ReactNode[] = [];
  for (let first = 0; first < itemCount; first += columnCount) {
    const cells: ReactNode[] = [];
    for (let i = first; i < Math.min(first + columnCount, itemCount); i++) {
      cells.push(
        <div key={i} role="listitem" aria-posinset={i + 1} aria-setsize={itemCount} className="gallery-view-cell">
          {itemBuilder(i)}
        </div>,
      );
    }
    rows.push(
      // Rows lay the tiles out; to assistive technology the tiles are one list, which Tab walks in order.
      <div key={first} role="none" className="gallery-view-row">
        {cells}
      </div>,
    );
  }
  return (
    <div
      role="list"
      className="gallery-view-grid"
      style={{ '--gallery-view-columns': columnCount } as CSSProperties}
    >
      {rows}
    </div>
  );
});
