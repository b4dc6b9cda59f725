/** An element a dashboard grid can place, sized in grid cells. */
export interface DashboardWidget {
  /** Whole cells across. */
  readonly crossAxisCellCount: number;
  /** Cells down; may be fractional. */
  readonly mainAxisCellCount: number;
}
