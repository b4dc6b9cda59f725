/*
 * Passes values from outside any union and matches the whole message thrown.
 */
import { describe, expect, it } from 'vitest';
import { assertNever } from './assertNever';

describe('assertNever', () => {
  it.each<[string, unknown, RegExp]>([
    ['a value with a kind names the kind', { kind: 'stray' }, /^Unexpected route: stray$/],
    ['any other value names itself', 7, /^Unexpected route: 7$/],
  ])('%s', (_, value, message) => {
    // The cast gets a stray value past the `never` parameter.
    expect(() => assertNever(value as never, 'route')).toThrow(message);
  });
});
