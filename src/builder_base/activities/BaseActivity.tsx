import type { ReactNode } from 'react';
import type { Platform } from '@/platform/ports';
import { useScoped } from '@/toolkit/scope';
import { AppModelScope } from '../models/appModelScope';
import type { DashboardWidget } from '../widgets/dashboard_elements/DashboardWidget';
import type { BaseActivityModel } from './BaseActivityModel';

/** What an activity's warm-up may use: the platform and the screen's size. */
export interface ActivityWarmUpContext {
  platform: Platform;
  width: number;
  height: number;
}

/** A configured activity: its model, its dashboard cards, and how its screen is built. */
export abstract class BaseActivity<M extends BaseActivityModel = BaseActivityModel> {
  /**
   * @param dashboardWidgets the cards this activity contributes, keyed by the
   *   `routeId` of the dashboard that shows them
   */
  constructor(
    readonly model: M,
    readonly dashboardWidgets: ReadonlyMap<string, DashboardWidget>,
  ) {}

  /** The card for a dashboard; the dashboard only asks for ids it was configured with. */
  getDashboardWidget(dashboardId: string): DashboardWidget {
    const widget = this.dashboardWidgets.get(dashboardId);
    if (!widget) throw new Error(`Activity ${this.model.routeId} has no dashboard widget for ${dashboardId}`);
    return widget;
  }

  /**
   * Fetches what the screen shows first, so it opens with it in memory; called once the first screen is drawn and
   * the page is idle, and again when the screen's size changes. Most kinds have nothing to fetch.
   */
  warmUp(_context: ActivityWarmUpContext): void {}

  /** The kind's screen for a model. */
  abstract buildScreen(model: M): ReactNode;

  /** The screen of this activity's route, built from the published app's copy of it. */
  getActivity(): ReactNode {
    return <ActivityScreen activity={this} />;
  }
}

function ActivityScreen({ activity }: { activity: BaseActivity }) {
  const appModel = useScoped(AppModelScope);
  const configured = appModel.activities.find((a) => a.model.routeId === activity.model.routeId) ?? activity;
  return configured.buildScreen(configured.model);
}
