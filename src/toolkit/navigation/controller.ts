import type { ReactNode } from 'react';
import type { BackButton } from '@/platform/ports/backButton';
import { claimRoute, PageRoute, settleRoute, type DrawerRoute, type Route } from './route';
import type { RouteErrorHandler, RouteErrorInfo } from './RouteErrorBoundary';
import type { NavigatorObserver, NavigatorState } from './types';
import { createListeners } from '@/toolkit/listeners';

export interface NavigatorConfig {
  readonly table: ReadonlyMap<string, () => ReactNode>;
  readonly observers: readonly NavigatorObserver[];
  readonly unknownRoute: (name: string) => ReactNode;
  readonly onRouteError?: RouteErrorHandler;
}

export interface NavigatorSnapshot {
  readonly routes: readonly Route[];
  /** Popped drawers that are still sliding out. */
  readonly leaving: readonly DrawerRoute[];
}

interface BackGuardEntry {
  readonly route: Route;
  readonly onBack: () => void;
}

/** The stack behind a `Navigator` view; views read it through snapshots. */
export class NavigatorController implements NavigatorState {
  #config: NavigatorConfig;
  #snapshot: NavigatorSnapshot;
  readonly #listeners = createListeners<() => void>();
  #guards: readonly BackGuardEntry[] = [];
  #backButton: BackButton | undefined;
  #initialAnnounced = false;

  constructor(config: NavigatorConfig, initialRoute: string) {
    this.#config = config;
    this.#snapshot = { routes: [this.#namedPage(initialRoute)], leaving: [] };
    claimRoute(this.#snapshot.routes[0]!);
  }

  get routes(): readonly Route[] {
    return this.#snapshot.routes;
  }

  configure(config: NavigatorConfig): void {
    this.#config = config;
  }

  /** A route's views threw while they were drawn; its boundary shows the fallback. */
  readonly reportRouteError = (error: unknown, info: RouteErrorInfo): void => {
    this.#config.onRouteError?.(error, info);
  };

  readonly getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);

  /**
   * Tells observers of the initial route. Deferred from construction so a
   * discarded render does not report a push; runs once, before any later push.
   */
  announceInitialRoute(): void {
    if (this.#initialAnnounced) return;
    this.#initialAnnounced = true;
    const initial = this.#snapshot.routes[0];
    if (initial) for (const o of [...this.#config.observers]) o.didPush?.(initial, undefined);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.announceInitialRoute();
    claimRoute(route);
    const below = this.#snapshot.routes.at(-1);
    this.#snapshot = { ...this.#snapshot, routes: [...this.#snapshot.routes, route] };
    try {
      for (const o of [...this.#config.observers]) o.didPush?.(route, below);
    } finally {
      this.#changed();
    }
    return route.popped;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.#namedPage(name) as Route<T>);
  }

  pop<T>(result?: T): boolean {
    if (!this.canPop()) return false;
    this.#removeAt(this.#snapshot.routes.length - 1, result);
    return true;
  }

  canPop(): boolean {
    return this.#snapshot.routes.length > 1;
  }

  /**
   * Takes `route` off the stack wherever it is (a dialog closing itself while
   * something covers it). False when it is not on the stack or is the initial route.
   */
  remove(route: Route, result?: unknown): boolean {
    const index = this.#snapshot.routes.indexOf(route);
    if (index < 1) return false;
    this.#removeAt(index, result);
    return true;
  }

  handleBack(): boolean {
    const top = this.#snapshot.routes.at(-1);
    const guard = this.#guards.findLast((g) => g.route === top);
    if (guard) {
      guard.onBack();
      return true;
    }
    return this.pop();
  }

  /** Registers a back guard for `route`; the latest registration wins. */
  addBackGuard(route: Route, onBack: () => void): () => void {
    const entry: BackGuardEntry = { route, onBack };
    this.#guards = [...this.#guards, entry];
    this.#updateWantsBack();
    return () => {
      if (!this.#guards.includes(entry)) return;
      this.#guards = this.#guards.filter((g) => g !== entry);
      this.#updateWantsBack();
    };
  }

  attachBackButton(backButton: BackButton): () => void {
    this.#backButton = backButton;
    backButton.setHandler(() => this.handleBack());
    this.#updateWantsBack();
    return () => {
      if (this.#backButton !== backButton) return;
      this.#backButton = undefined;
      backButton.setHandler(() => false);
      backButton.setWantsBack(false);
    };
  }

  /** A popped drawer has finished sliding out. */
  finishLeaving(route: DrawerRoute): void {
    if (!this.#snapshot.leaving.includes(route)) return;
    this.#snapshot = { ...this.#snapshot, leaving: this.#snapshot.leaving.filter((r) => r !== route) };
    this.#notify();
  }

  #namedPage(name: string): PageRoute {
    const { table, unknownRoute } = this.#config;
    const builder = table.get(name) ?? (() => unknownRoute(name));
    return new PageRoute({ name, builder });
  }

  #removeAt(index: number, result: unknown): void {
    const routes = [...this.#snapshot.routes];
    const [route] = routes.splice(index, 1);
    if (!route) return;
    const below = routes[index - 1];
    const leaving = route.kind === 'drawer' ? [...this.#snapshot.leaving, route] : this.#snapshot.leaving;
    this.#snapshot = { routes, leaving };
    // The route's views may unmount later (a drawer slides out first); its guards end now.
    this.#guards = this.#guards.filter((g) => g.route !== route);
    try {
      for (const o of [...this.#config.observers]) o.didPop?.(route, below);
    } finally {
      this.#changed();
      settleRoute(route, result);
    }
  }

  #changed(): void {
    this.#notify();
    this.#updateWantsBack();
  }

  #notify(): void {
    this.#listeners.notify((listener) => listener());
  }

  #updateWantsBack(): void {
    const top = this.#snapshot.routes.at(-1);
    this.#backButton?.setWantsBack(this.canPop() || this.#guards.some((g) => g.route === top));
  }
}
