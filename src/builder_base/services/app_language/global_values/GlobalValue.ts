/** What a global value's factory sees while it builds the value. */
export interface ValueRef {
  /** Reads another value and rebuilds this one when that value changes. */
  watch<T>(value: GlobalValue<T>): T;
  /** Like `watch`, but rebuilds only when the selected part changes. */
  watchSelected<T, R>(value: GlobalValue<T>, select: (value: T) => R): R;
  /** Reads another value once, without rebuilding on its changes. */
  read<T>(value: GlobalValue<T>): T;
  /** Runs when the value built here is discarded or rebuilt. */
  onDispose(fn: () => void): void;
}

/** The reference of a value that also replaces its own value later (an asynchronous load settling). */
export interface SelfRef<Self> extends ValueRef {
  /** Replaces this value's current value; ignored once the build it belongs to is discarded. */
  set(value: Self): void;
}

export type ValueFactory<T> = (ref: SelfRef<T>) => T;

/** A replacement of one value's factory inside one scope. */
export interface ValueOverride {
  readonly target: GlobalValue<unknown>;
  readonly create: ValueFactory<unknown>;
}

export interface GlobalValueOptions {
  /** Discard the value once nothing watches it; it is built again on the next read. */
  autoDispose?: boolean;
}

/**
 * A value kept for the whole app in the nearest scope of global values, built
 * on its first read. Identity is the object itself; `name` is for messages.
 */
export class GlobalValue<T> {
  constructor(
    readonly name: string,
    readonly create: ValueFactory<T>,
    readonly options: GlobalValueOptions = {},
  ) {}

  get autoDispose(): boolean {
    return this.options.autoDispose ?? false;
  }

  overrideWith(create: ValueFactory<T>): ValueOverride {
    return { target: this, create };
  }

  overrideWithValue(value: T): ValueOverride {
    return this.overrideWith(() => value);
  }

  toString(): string {
    return this.name;
  }
}

// The factory sees a plain `ValueRef`, so `T` is inferred from what it returns.
export function globalValue<T>(name: string, create: (ref: ValueRef) => T, options?: GlobalValueOptions): GlobalValue<T> {
  return new GlobalValue<T>(name, create, options);
}
