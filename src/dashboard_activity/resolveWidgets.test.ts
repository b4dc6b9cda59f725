/*
 * Checks how resolveWidgets turns a dashboard's factories into cards: in factory order, cached on
 * the model, and failing as a whole when one factory cannot be resolved. The helpers build
 * activities with or without a card for the dashboard, and a dashboard from a list of activity
 * ids.
 */
import { describe, expect, it } from 'vitest';
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { EcommerceProductModel } from '@/builder_base/models/EcommerceProductModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';
import type { DashboardWidget } from '@/builder_base/widgets/dashboard_elements/DashboardWidget';
import { DashboardModel } from './DashboardModel';
import { resolveWidgets } from './resolveWidgets';

const dashboardId = '/dashboard_1618593550_07ab5e6548';
const base = {
  icon: fontAwesomeSolid(0xf302),
  searchType: SearchType.none,
  tags: [],
  navigationMode: 'backButton',
  appBarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
};

/**
 * Never rendered here; resolving needs only the activity's model and its card map.
 */
class PlainActivity extends BaseActivity {
  buildScreen() {
    return null;
  }
}

/**
 * Returns a new object on each call with the same contents, so two cards can be told apart only by
 * identity.
 */
const card = (): DashboardWidget => ({ crossAxisCellCount: 1, mainAxisCellCount: 1 });
const activity = (routeId: string, cards: ReadonlyMap<string, DashboardWidget>) =>
  new PlainActivity(new EcommerceProductModel({ ...base, routeId, title: routeId }), cards);

const dashboard = (...activityIds: string[]) =>
  new DashboardModel({
    ...base,
    routeId: dashboardId,
    title: 'Dashboard',
    widgetFactories: activityIds.map((activityId) => ({ activityId, dashboardId })),
    appBarHeight: 56,
    columnCount: 2,
  });

const first = card();
const second = card();
/**
 * The activity holding the second card comes first, so a result in activity order would differ
 * from one in factory order.
 */
const activities = [
  activity('/photogallery_1618594307_ad35f8dc79', new Map([[dashboardId, second]])),
  activity('/photogallery_1618594202_06f7e341c9', new Map([[dashboardId, first]])),
  activity('/about', new Map()),
];

describe('resolveWidgets', () => {
  it('gives each factory’s card for this dashboard in factory order, once per model', () => {
    const model = dashboard('/photogallery_1618594202_06f7e341c9', '/photogallery_1618594307_ad35f8dc79');
    const cards = resolveWidgets(model, activities);
    expect(cards).toEqual([first, second]);
    // toEqual would also accept the two cards swapped, as their contents match. The identity check
    // is what pins the order.
    expect(cards[0]).toBe(first);
    // Later builds get the same list, even with other activities at hand.
    expect(resolveWidgets(model, [])).toBe(cards);
    expect(model.resolvedWidgets).toBe(cards);
  });

  it.each([
    ['names no configured activity', '/photogallery_0000000000_0000000000', /\/photogallery_0000000000_0000000000, which is no configured activity/],
    ['names an activity without a card for this dashboard', '/about', /\/about has no dashboard widget for \/dashboard_1618593550_07ab5e6548/],
  ])('fails when a factory %s, naming it', (_case, activityId, message) => {
    // The first factory is valid and the second fails. The error leaves the mapping before
    // anything is assigned to the model, so no partial list is cached and a later call would
    // resolve from the start.
    const model = dashboard('/photogallery_1618594202_06f7e341c9', activityId);
    expect(() => resolveWidgets(model, activities)).toThrow(message);
    expect(model.resolvedWidgets).toBeUndefined();
  });
});
