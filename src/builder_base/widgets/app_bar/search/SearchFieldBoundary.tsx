import { Component, type ReactNode } from 'react';

interface SearchFieldBoundaryProps {
  /** A new value lets the field try again (the bar opened anew). */
  attempt: unknown;
  /** Told once per kind of error for the life of the screen. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

interface SearchFieldBoundaryState {
  failedAttempt: unknown;
}

/** Keeps a field that cannot be drawn (its code did not arrive) inside the search bar: the screen goes on. */
export class SearchFieldBoundary extends Component<SearchFieldBoundaryProps, SearchFieldBoundaryState> {
  // Nothing has failed yet: a value no attempt can be.
  override state: SearchFieldBoundaryState = { failedAttempt: SearchFieldBoundary };
  readonly #reported = new Set<string>();

  override componentDidCatch(error: unknown): void {
    this.setState({ failedAttempt: this.props.attempt });
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (this.#reported.has(kind)) return;
    this.#reported.add(kind);
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failedAttempt === this.props.attempt ? null : this.props.children;
  }
}

