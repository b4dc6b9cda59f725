import type { NavigatorObserver, Route } from '@/toolkit/navigation';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import type { NavigationController } from '../navigation/NavigationController';

/** Every activity's model under its route id, in configuration order. */
export function modelsByRouteId(activities: readonly BaseActivity<BaseActivityModel>[]): Map<string, BaseActivityModel> {
  return new Map(activities.map((activity) => [activity.model.routeId, activity.model]));
}

/**
 * Makes going back from a page count as a navigation to the activity that
 * was left, so the navigation listeners (and their interstitial) see it too.
 */
export class InterstitialPopNavigatorObserver implements NavigatorObserver {
  /** Routes without a name (the photo pager) reuse the name remembered from an earlier pop. */
  lastPoppedRouteName: string | undefined;

  constructor(
    private readonly controller: Pick<NavigationController, 'navigate'>,
    readonly modelsByRouteId: ReadonlyMap<string, BaseActivityModel>,
  ) {}

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (route.name !== undefined) this.lastPoppedRouteName = route.name;
    const model = this.lastPoppedRouteName === undefined ? undefined : this.modelsByRouteId.get(this.lastPoppedRouteName);
    // Only pages count: closing a dialog or the drawer is no navigation.
    if (previousRoute && model && route.kind === 'page') void this.controller.navigate(model, () => {});
  }
}
