import { createListeners, type Unsubscribe } from '@/toolkit/listeners';
import { valueEquals } from './equality';

export type { Unsubscribe };

/** What views need of a state holder; method syntax keeps holders of any state assignable here. */
export interface StateHolder<S> {
  readonly state: S;
  readonly isClosed: boolean;
  subscribe(listener: (state: S) => void): Unsubscribe;
  close(): Promise<void>;
}

/**
 * A state holder: keeps one immutable state and tells subscribers of each
 * new one. A state equal to the current one is dropped, so subscribers never
 * see the same value twice in a row.
 */
export abstract class Cubit<S> implements StateHolder<S> {
  #state: S;
  readonly #listeners = createListeners<(state: S) => void>();
  #closed = false;

  protected constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed) return;
    if (valueEquals(this.#state, next)) return;
    this.#state = next;
    this.#listeners.notify((listener) => listener(next));
  }

  subscribe(listener: (state: S) => void): Unsubscribe {
    return this.#listeners.add(listener);
  }

  /** Stops emitting; later emissions are ignored. */
  close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
    return Promise.resolve();
  }
}
