/*
 * Chooses the React view for a grid element by its runtime class.
 */
import { ActivityCard } from './ActivityCard';
import { ActivityCardView } from './ActivityCardView';
import { DashboardCard } from './DashboardCard';
import { DashboardCardData } from './DashboardCardData';
import type { DashboardWidget } from './DashboardWidget';

/** The view of a dashboard element, filling its grid cell. */
export function DashboardWidgetView({ widget }: { widget: DashboardWidget }) {
  if (widget instanceof ActivityCard) return <ActivityCardView card={widget} />;
  if (widget instanceof DashboardCardData) return <DashboardCard card={widget} />;
  // Thrown while rendering, so a new kind of widget needs its own branch above before any grid can
  // hold it.
  throw new Error(`A dashboard cannot show ${widget.constructor.name}`);
}
