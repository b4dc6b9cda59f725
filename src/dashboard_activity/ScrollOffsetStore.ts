import { createListeners } from '@/toolkit/listeners';

/**
 * The dashboard body's scroll offset, for the header drawn over it. Views
 * read it as an external store, so a scroll rebuilds only the header, in
 * the same frame.
 */
export class ScrollOffsetStore {
  #offset = 0;
  readonly #listeners = createListeners<() => void>();

  readonly read = (): number => this.#offset;

  readonly write = (offset: number): void => {
    if (offset === this.#offset) return;
    this.#offset = offset;
    this.#listeners.notify((listener) => listener());
  };

  readonly subscribe = (listener: () => void): (() => void) => this.#listeners.add(listener);
}
