import { useState } from 'react';
import { AdCardErrorNotificationListener } from './AdCardErrorNotification';
import type { DashboardWidget } from './DashboardWidget';
import { DashboardWidgetView } from './DashboardWidgetView';
import { layoutStaggeredTiles, type StaggeredTile } from './staggeredLayout';
import './dashboard.css';

// No card here sends one; the grid only keeps them from going further up.
const consume = () => true;

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/**
 * The dashboard's staggered grid: `crossAxisCount` columns without spacing,
 * a 1 × 1 tile being a square as wide as a column. The widgets and their
 * sizes are taken once, when the grid is created; key it by the list to
 * follow a new one.
 */
export function SliverDashboardStaggeredGrid({ widgets, crossAxisCount }: { widgets: readonly DashboardWidget[]; crossAxisCount: number }) {
  const [currentlyDisplayedWidgets] = useState(() => [...widgets]);
  const [currentStaggeredTiles] = useState(() =>
    currentlyDisplayedWidgets.map((w): StaggeredTile => ({ crossAxisCellCount: w.crossAxisCellCount, mainAxisCellCount: w.mainAxisCellCount })),
  );
  const { placements, rowCount } = layoutStaggeredTiles(currentStaggeredTiles, crossAxisCount);
  const columns = Math.max(1, Math.floor(crossAxisCount));

  return (
    <AdCardErrorNotificationListener onNotification={consume}>
      <div
        data-testid="dashboard-grid"
        className="dashboard-grid"
        // Cells are squares: the grid is as many columns wide as it is rows high.
        style={rowCount > 0 ? { aspectRatio: `${columns} / ${rowCount}` } : { height: 0 }}
      >
        {placements.map((p, i) => (
          <div
            key={i}
            className="dashboard-grid-cell"
            style={{
              insetInlineStart: percent(p.column, columns),
              width: percent(p.columnSpan, columns),
              top: percent(p.row, rowCount),
              height: percent(p.rowSpan, rowCount),
            }}
          >
            <DashboardWidgetView widget={currentlyDisplayedWidgets[i]!} />
          </div>
        ))}
      </div>
    </AdCardErrorNotificationListener>
  );
}
