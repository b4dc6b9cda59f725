/** A stream of integers; values added while nobody listens are dropped. */
export class IntegerStream {
  readonly #listeners = new Set<(value: number) => void>();

  listen(listener: (value: number) => void): () => void {
    const entry = (value: number) => listener(value);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  add(value: number): void {
    for (const listener of [...this.#listeners]) listener(value);
  }
}
