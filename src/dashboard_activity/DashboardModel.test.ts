/*
 * Checks which parts of a DashboardModel count towards equality: the resolved cards do not, the
 * card factories do.
 */
import { describe, expect, it } from 'vitest';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';
import { DashboardModel, type DashboardFields } from './DashboardModel';

/**
 * A function rather than a constant, so each model gets its own arrays and factory objects. Two
 * models from it can be equal only if their contents are compared, not their references.
 */
const fields = (): DashboardFields => ({
  routeId: '/dashboard_1618593550_07ab5e6548',
  icon: fontAwesomeSolid(0xf00a),
  title: 'Dashboard',
  searchType: SearchType.activityTags,
  tags: [],
  navigationMode: 'drawer',
  appBarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: ['adMobBanner'],
  interstitialAdTypes: [],
  widgetFactories: [{ activityId: '/photogallery_1618594202_06f7e341c9', dashboardId: '/dashboard_1618593550_07ab5e6548' }],
  appBarHeight: 56,
  columnCount: 2,
});

describe('DashboardModel', () => {
  it('its card cache is not configuration: a filled cache keeps the models equal', () => {
    const resolved = new DashboardModel(fields());
    resolved.resolvedWidgets = [{ crossAxisCellCount: 1, mainAxisCellCount: 1 }];
    const fresh = new DashboardModel(fields());
    expect(resolved.equals(fresh)).toBe(true);
    // Equal models must also hash alike, so the cache has to stay out of the hash as well.
    expect(resolved.hashCode()).toBe(fresh.hashCode());
  });

  it('a different card factory makes them unequal', () => {
    // Only the activityId differs; the dashboardId and the number of factories stay the same, so
    // the comparison has to reach inside the factory objects.
    const other = new DashboardModel({ ...fields(), widgetFactories: [{ activityId: '/photogallery_1618594307_ad35f8dc79', dashboardId: '/dashboard_1618593550_07ab5e6548' }] });
    expect(new DashboardModel(fields()).equals(other)).toBe(false);
  });
});
