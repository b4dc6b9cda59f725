/**
 * Closes a `switch` over a union's `kind`: the call only type-checks when
 * every kind was handled above it, and a value from outside the union that
 * still reaches it at run time fails loudly.
 */
export function assertNever(value: never, what = 'value'): never {
  const kind = typeof value === 'object' && value !== null && 'kind' in value ? String((value as { kind: unknown }).kind) : String(value);
  throw new Error(`Unexpected ${what}: ${kind}`);
}
