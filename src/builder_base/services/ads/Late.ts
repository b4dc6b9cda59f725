/**
 * A field set exactly once after construction. Reading it before it is set,
 * or setting it again, is a programming error.
 */
export class Late<T> {
  #value: T | undefined;
  #isSet = false;

  constructor(private readonly name: string) {}

  get isSet(): boolean {
    return this.#isSet;
  }

  get value(): T {
    if (!this.#isSet) throw new Error(`${this.name} was read before it was set`);
    return this.#value as T;
  }

  set value(value: T) {
    if (this.#isSet) throw new Error(`${this.name} was already set`);
    this.#value = value;
    this.#isSet = true;
  }
}
