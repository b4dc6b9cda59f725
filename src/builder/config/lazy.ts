/**
 * A value built on its first read and kept for the life of the process. A
 * value whose build reads itself is a configuration error, reported as such
 * instead of overflowing the stack.
 */
export function lazy<T>(build: () => T, name = 'configuration value'): () => T {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T | undefined;
  return () => {
    if (state === 'built') return value as T;
    if (state === 'building') throw new Error(`${name} refers to itself while it is being built`);
    state = 'building';
    try {
      value = build();
      state = 'built';
      return value;
    } finally {
      if (state === 'building') state = 'unbuilt';
    }
  };
}

/** An object whose every property is a lazy value, read like a plain field. */
export function lazyValues<T extends object>(builders: { readonly [K in keyof T]: () => T[K] }): Readonly<T> {
  const values = {} as T;
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    Object.defineProperty(values, key, { get: lazy(builders[key], key), enumerable: true });
  }
  return Object.freeze(values);
}
