/*
 * Exercises the pop observer with two models and a spied navigate function, without a real
 * navigator. Each test builds its own observer through setUp, because the name remembered from one
 * pop decides what a later pop does. Routes go in through pop, and targets reads back the route
 * ids of the activities navigate was called with.
 */
import { describe, expect, it, vi } from 'vitest';
import { DialogRoute, DrawerRoute, PageRoute, type Route } from '@/toolkit/navigation';
import type { BaseActivity } from '@/builder_base/activities/BaseActivity';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import { InterstitialPopNavigatorObserver, modelsByRouteId } from './InterstitialPopNavigatorObserver';
import { adsModel } from './testing';

const galleryId = '/photogallery_1618594303_945019c9d0';
const dashboardId = '/dashboard_1618593550_07ab5e6548';
const gallery = adsModel({ routeId: galleryId });
const dashboard = adsModel({ routeId: dashboardId });

const page = (name?: string) => new PageRoute({ name, builder: () => null });

function setUp() {
  const navigate = vi.fn((_model: BaseActivityModel, _proceed: () => void) => Promise.resolve());
  // modelsByRouteId reads nothing but model from an activity, so an object holding just that field
  // is enough here.
  const activities = [gallery, dashboard].map((model) => ({ model }) as unknown as BaseActivity);
  const observer = new InterstitialPopNavigatorObserver({ navigate }, modelsByRouteId(activities));
  // An explicit undefined for below also selects the default dashboard page, so the case with
  // nothing below has to call observer.didPop directly.
  const pop = (route: Route, below: Route | undefined = page(dashboardId)) => observer.didPop(route, below);
  const targets = () => navigate.mock.calls.map(([model]) => model.routeId);
  return { observer, navigate, pop, targets };
}

describe('InterstitialPopNavigatorObserver', () => {
  it('turns going back from a page into a navigation to the activity left, with a proceed step that does nothing', () => {
    const { pop, navigate, targets } = setUp();
    pop(page(galleryId));
    expect(targets()).toEqual([galleryId]);
    const proceed = navigate.mock.calls[0]![1];
    expect(proceed()).toBeUndefined();
  });

  it('reuses the remembered name for an unnamed page (the photo pager)', () => {
    const { pop, targets } = setUp();
    pop(page(galleryId));
    // This route has no name, so the lookup runs with the remembered galleryId and adds a second
    // gallery navigation.
    pop(page(), page(galleryId));
    expect(targets()).toEqual([galleryId, galleryId]);
  });

  // The dialog and drawer cases pop the gallery first, so a name is remembered and a model is
  // found; mockClear then drops that navigation, which leaves the route kind as the only thing
  // that can stop the second one.
  it.each<[string, (s: ReturnType<typeof setUp>) => void]>([
    ['an unnamed page before any named one was popped', ({ pop }) => pop(page())],
    ['a page whose name is no activity', ({ pop }) => pop(page('/unknown'))],
    ['the last route (nothing below)', ({ observer }) => observer.didPop(page(galleryId), undefined)],
    ['a dialog, even after a gallery was left', ({ pop, navigate }) => (pop(page(galleryId)), navigate.mockClear(), pop(new DialogRoute({ builder: () => null })))],
    ['the drawer closing', ({ pop, navigate }) => (pop(page(galleryId)), navigate.mockClear(), pop(new DrawerRoute({ builder: () => null })))],
  ])('does nothing for %s', (_name, act) => {
    const s = setUp();
    act(s);
    expect(s.navigate).not.toHaveBeenCalled();
  });

  it('keeps the remembered name when an unnamed route pops', () => {
    const { observer, pop } = setUp();
    pop(page(galleryId));
    pop(new DrawerRoute({ builder: () => null }));
    expect(observer.lastPoppedRouteName).toBe(galleryId);
  });
});
