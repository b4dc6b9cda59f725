import type { ReactNode } from 'react';

type RouteKind = 'page' | 'dialog' | 'drawer';

let nextRouteId = 1;

interface RouteInternals {
  resolve: (result: unknown) => void;
  pushed: boolean;
  settled: boolean;
  readonly storage: Map<string, unknown>;
}

// Kept off the public surface so only the navigator can settle a route.
const internals = new WeakMap<RouteBase<unknown>, RouteInternals>();

function internalsOf(route: RouteBase<unknown>): RouteInternals {
  const found = internals.get(route);
  if (!found) throw new Error('Route was not constructed by the navigation toolkit');
  return found;
}

/** One entry of a navigator's stack. A route can be pushed once. */
export type Route<T = unknown> = PageRoute<T> | DialogRoute<T> | DrawerRoute<T>;

/** What every kind of route shares. */
abstract class RouteBase<T> {
  abstract readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly id: number;
  /** Resolves with the pop result (undefined when popped without one). */
  readonly popped: Promise<T | undefined>;
  /**
   * When a tap opens or closes this route, the second tap of the same double
   * tap is dropped instead of acting on the screen the first one brought up.
   * On by default; a route whose screen wants quick repeated taps turns it off.
   */
  readonly guardsDoubleTap: boolean;

  protected constructor(name: string | undefined, guardsDoubleTap = true) {
    this.name = name;
    this.guardsDoubleTap = guardsDoubleTap;
    this.id = nextRouteId++;
    let resolve!: (result: unknown) => void;
    this.popped = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    internals.set(this, { resolve, pushed: false, settled: false, storage: new Map() });
  }

  toString(): string {
    return `${this.constructor.name}(${this.name ?? `#${this.id}`})`;
  }
}

export interface PageRouteOptions {
  name?: string;
  builder: () => ReactNode;
  /** Enters from the bottom edge, as a modal full-screen page. */
  fullscreenDialog?: boolean;
  /** See `Route.guardsDoubleTap`. */
  guardsDoubleTap?: boolean;
}

/** A full page; it stays mounted, with its state, while covered. */
export class PageRoute<T = unknown> extends RouteBase<T> {
  readonly kind = 'page' as const;
  readonly builder: () => ReactNode;
  readonly fullscreenDialog: boolean;

  constructor({ name, builder, fullscreenDialog = false, guardsDoubleTap }: PageRouteOptions) {
    super(name, guardsDoubleTap);
    this.builder = builder;
    this.fullscreenDialog = fullscreenDialog;
  }
}

export interface DialogRouteOptions<T> {
  name?: string;
  /** Builds the panel; `close` pops this dialog with an optional result. */
  builder: (close: (result?: T) => void) => ReactNode;
  /** Whether a tap on the dimmed barrier pops the dialog. */
  barrierDismissible?: boolean;
  /** See `Route.guardsDoubleTap`. */
  guardsDoubleTap?: boolean;
}

/** Content shown over the stack on a dimmed barrier. */
export class DialogRoute<T = unknown> extends RouteBase<T> {
  readonly kind = 'dialog' as const;
  readonly builder: (close: (result?: T) => void) => ReactNode;
  readonly barrierDismissible: boolean;

  constructor({ name, builder, barrierDismissible = true, guardsDoubleTap }: DialogRouteOptions<T>) {
    super(name, guardsDoubleTap);
    this.builder = builder;
    this.barrierDismissible = barrierDismissible;
  }
}

export interface DrawerRouteOptions {
  builder: () => ReactNode;
  side?: 'start';
}

/** A side panel that slides in from the start edge over a scrim. */
export class DrawerRoute<T = unknown> extends RouteBase<T> {
  readonly kind = 'drawer' as const;
  readonly builder: () => ReactNode;
  readonly side: 'start';

  constructor({ builder, side = 'start' }: DrawerRouteOptions) {
    super(undefined);
    this.builder = builder;
    this.side = side;
  }
}

/** Marks a route as on a stack; pushing one twice is a programming error. */
export function claimRoute(route: Route): void {
  const inner = internalsOf(route);
  if (inner.pushed) throw new Error(`${route.toString()} was already pushed`);
  inner.pushed = true;
}

/** Resolves the route's pop promise once; later calls are ignored. */
export function settleRoute(route: Route, result: unknown): void {
  const inner = internalsOf(route);
  if (inner.settled) return;
  inner.settled = true;
  inner.resolve(result);
}

/** Values a route's views keep across their own remounts, for the route's lifetime. */
export function routeStorage(route: Route): Map<string, unknown> {
  return internalsOf(route).storage;
}
