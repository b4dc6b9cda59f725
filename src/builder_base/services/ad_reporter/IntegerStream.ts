import { createListeners } from '@/toolkit/listeners';

/** A stream of integers; values added while nobody listens are dropped. */
export class IntegerStream {
  readonly #listeners = createListeners<(value: number) => void>();

  listen(listener: (value: number) => void): () => void {
    return this.#listeners.add(listener);
  }

  add(value: number): void {
    this.#listeners.notify((listener) => listener(value));
  }
}
