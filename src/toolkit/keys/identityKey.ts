const keys = new WeakMap<object, string>();
let next = 1;

/** A React key that stays the same for one object and differs between objects. */
export function identityKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    key = `#${next++}`;
    keys.set(object, key);
  }
  return key;
}
