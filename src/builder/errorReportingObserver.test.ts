/*
 * Plays a fixed sequence of pushes and pops to the observer and compares the breadcrumbs that
 * reach the reporter, in order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorReporter, RouteInfo } from '@/platform/ports';
import { DialogRoute, DrawerRoute, PageRoute } from '@/toolkit/navigation';
import { errorReportingObserver } from './errorReportingObserver';

describe('errorReportingObserver', () => {
  it('records pages and dialogs, and leaves the drawer out as it is no navigation', () => {
    const addNavigationBreadcrumb = vi.fn<(kind: 'push' | 'pop', route: RouteInfo, previous?: RouteInfo) => void>();
    // The fake reporter has this one method, so a call to any other would throw.
    const observer = errorReportingObserver({ addNavigationBreadcrumb } as unknown as ErrorReporter);
    const dashboard = new PageRoute({ name: '/dashboard', builder: () => null });
    const drawer = new DrawerRoute({ builder: () => null });
    const gallery = new PageRoute({ name: '/gallery', builder: () => null });
    const dialog = new DialogRoute({ name: 'target', builder: () => null });

    observer.didPush?.(dashboard, undefined);
    // Opening and closing the drawer must leave no trace, so the next push still names the
    // dashboard as its origin.
    observer.didPush?.(drawer, dashboard);
    observer.didPop?.(drawer, dashboard);
    observer.didPush?.(gallery, dashboard);
    observer.didPush?.(dialog, gallery);
    observer.didPop?.(dialog, gallery);
    // A route pushed while the drawer was on top came from no drawer.
    observer.didPush?.(gallery, drawer);

    // Seven calls leave five breadcrumbs, since the two about the drawer itself are dropped. The
    // last push is kept but has no previous route. Routes are compared by name; their kinds are
    // not checked.
    expect(addNavigationBreadcrumb.mock.calls.map(([kind, route, previous]) => [kind, route.name, previous?.name])).toEqual([
      ['push', '/dashboard', undefined],
      ['push', '/gallery', '/dashboard'],
      ['push', 'target', '/gallery'],
      ['pop', 'target', '/gallery'],
      ['push', '/gallery', undefined],
    ]);
  });
});
