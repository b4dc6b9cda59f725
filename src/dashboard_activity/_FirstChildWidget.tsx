import { memo, useLayoutEffect, useRef } from 'react';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/DashboardWidget';
import { SliverDashboardStaggeredGrid } from '@/builder_base/widgets/dashboard_elements/SliverDashboardStaggeredGrid';
import { useStoredScrollOffset } from '@/toolkit/navigation';
import { identityKey } from '@/toolkit/keys';

export interface FirstChildWidgetProps {
  widgets: readonly DashboardWidget[];
  columnCount: number;
  /** Height of the header drawn over the top of the view; the content starts below it. */
  headerExtent: number;
  onScrollOffset: (offset: number) => void;
}

/**
 * The dashboard body when no search results show: the card grid in a view
 * that always scrolls and bounces at its ends, even when every card fits. The
 * header scrolls away first, then the grid. The offset is kept in the page's
 * storage, so the body comes back where it was.
 */
export const _FirstChildWidget = memo(function FirstChildWidget({ widgets, columnCount, headerExtent, onScrollOffset }: FirstChildWidgetProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const restoredOffset = useStoredScrollOffset('dashboard', scrollRef);
  // After the stored offset is back, so the header starts where the body does.
  useLayoutEffect(() => onScrollOffset(restoredOffset.current), [onScrollOffset, restoredOffset]);

  return (
    <div
      ref={scrollRef}
      data-testid="dashboard-scroll"
      onScroll={(event) => onScrollOffset(event.currentTarget.scrollTop)}
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
    >
      {/* The part the header covers. */}
      <div style={{ height: headerExtent }} />
      {/* One pixel more than the view, so the body scrolls and bounces however few cards there are. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <SliverDashboardStaggeredGrid key={identityKey(widgets)} widgets={widgets} crossAxisCount={columnCount} />
      </div>
    </div>
  );
});
