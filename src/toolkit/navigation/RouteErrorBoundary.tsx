import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';

export interface RouteErrorInfo {
  /** The route whose views threw. */
  readonly route: Route;
  readonly componentStack: string | undefined;
}

/** Told once for every kind of error a route's views throw, until they are built again. */
export type RouteErrorHandler = (error: unknown, info: RouteErrorInfo) => void;

interface RouteErrorBoundaryProps {
  route: Route;
  onError: RouteErrorHandler;
  /** Shown instead of the route's views; `retry` builds them anew. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface RouteErrorBoundaryState {
  failed: boolean;
}

function errorKind(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Keeps an error of one route's views inside that route, so the routes beneath keep working. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };
  // A view that fails the same way on every attempt is reported once per build of the route.
  readonly #reported = new Set<string>();

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The renderer hands an error of the fallback itself back to the boundary showing it; passed up instead, it
    // reaches the next boundary rather than redrawing the same fallback for ever.
    if (this.state.failed) throw error;
    this.setState({ failed: true });
    const kind = errorKind(error);
    if (this.#reported.has(kind)) return;
    this.#reported.add(kind);
    this.props.onError(error, { route: this.props.route, componentStack: info.componentStack ?? undefined });
  }

  readonly #retry = () => {
    this.#reported.clear();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry) : this.props.children;
  }
}
