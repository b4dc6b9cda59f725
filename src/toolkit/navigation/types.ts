import type { Route } from './route';

/**
 * Told of every push and pop. `previousRoute` is the route below `route`:
 * the one it covered on a push, the one it uncovers on a pop.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
}

export interface NavigatorState {
  /** Resolves with the route's pop result. */
  push<T>(route: Route<T>): Promise<T | undefined>;
  /** Pushes the page the route table builds for `name` (or the unknown-route page). */
  pushNamed<T>(name: string): Promise<T | undefined>;
  /** Pops the top route; false, and nothing happens, when only the initial route is left. */
  pop<T>(result?: T): boolean;
  canPop(): boolean;
  readonly routes: readonly Route[];
  /** Back from the system: the active back guard first, else pop; false when nothing consumed it. */
  handleBack(): boolean;
}
