import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/DashboardWidget';
import type { DashboardWidgetFactory } from '@/builder_base/widgets/dashboard_elements/DashboardWidgetFactory';
import type { DashboardModel } from './DashboardModel';

/** The card a factory names: its activity's card for the dashboard. A factory that names no activity is a configuration error. */
function resolveFactory(factory: DashboardWidgetFactory, activities: readonly BaseActivity[], dashboardId: string): DashboardWidget {
  const activity = activities.find((a) => a.model.routeId === factory.activityId);
  if (!activity) throw new Error(`Dashboard ${dashboardId} shows a card of ${factory.activityId}, which is no configured activity`);
  return activity.getDashboardWidget(dashboardId);
}

/**
 * The dashboard's cards in factory order, resolved on the first call and
 * kept on the model, so every later build shows the same card objects.
 */
export function resolveWidgets(model: DashboardModel, activities: readonly BaseActivity[]): readonly DashboardWidget[] {
  model.resolvedWidgets ??= Object.freeze(model.widgetFactories.map((factory) => resolveFactory(factory, activities, model.routeId)));
  return model.resolvedWidgets;
}
