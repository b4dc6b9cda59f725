import type { NavigatorObserver, PageRoute, Route } from '@/toolkit/navigation';
import { createScopeKey } from '@/toolkit/scope';

/** A view that wants to know when its page is covered or uncovered. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
}

const isPage = (route: Route | undefined): route is PageRoute => route?.kind === 'page';

/**
 * Tells the views of an HTML5 game page when their page is covered or
 * uncovered, so a game can pause. No view of this app subscribes.
 */
export class Html5GameNavigationObserver implements NavigatorObserver {
  readonly #subscribers = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    const set = this.#subscribers.get(route) ?? new Set<RouteAware>();
    this.#subscribers.set(route, set);
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.#subscribers) {
      set.delete(aware);
      if (set.size === 0) this.#subscribers.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of this.#subscribers.get(previousRoute) ?? []) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (!isPage(route) || !isPage(previousRoute)) return;
    for (const aware of this.#subscribers.get(previousRoute) ?? []) aware.didPopNext?.();
  }
}

/** Where the application view offers its HTML5-game observer to every screen. */
export const Html5GameNavigationObserverScope = createScopeKey<Html5GameNavigationObserver>('Html5GameNavigationObserver');
