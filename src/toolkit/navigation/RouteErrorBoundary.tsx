import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';

export interface RouteErrorInfo {
  /** The route whose views threw. */
  readonly route: Route;
  readonly componentStack: string | undefined;
}

/** Told once for every error a route's views throw while they are drawn. */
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

/** Keeps an error of one route's views inside that route, so the routes beneath keep working. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, { route: this.props.route, componentStack: info.componentStack ?? undefined });
  }

  readonly #retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.#retry) : this.props.children;
  }
}
