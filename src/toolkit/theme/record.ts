/**
 * The fields of `base` with every defined entry of `changes` laid over it;
 * an undefined entry keeps the old value, as `copyWith` does throughout.
 */
export function overlay<T extends object>(base: T, changes: Partial<T>): T {
  const result = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined) result[key] = value;
  }
  return result;
}
