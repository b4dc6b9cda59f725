/** Hashes that stay equal for values that compare equal, unsigned 32-bit. */

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Folds hashes in order, so permuted fields hash differently. */
function hashCombine(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h >>> 0;
}

interface Hashable {
  hashCode(): number;
}

function isHashable(x: object): x is Hashable {
  return typeof (x as Partial<Hashable>).hashCode === 'function';
}

/**
 * A structural hash matching `valueEquals`: lists element by element, records
 * over their own fields, objects with `hashCode` by it. Functions compare by
 * identity there, so they all hash alike here.
 */
function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0xffffffff ? value >>> 0 : hashString(String(value));
    case 'bigint':
      return hashString(value.toString());
    case 'string':
      return hashString(value);
    case 'symbol':
    case 'function':
      return 1;
  }
  if (value === null) return 0;
  const object = value as object;
  if (Array.isArray(object)) return hashCombine(object.map(valueHash));
  if (isHashable(object)) return object.hashCode() >>> 0;
  const keys = Object.keys(object).sort();
  return hashCombine(keys.map((k) => hashCombine([hashString(k), valueHash((object as Record<string, unknown>)[k])])));
}

/** The hash of a field list, in order. */
export function hashAll(values: readonly unknown[]): number {
  return hashCombine(values.map(valueHash));
}
