/*
 * Checks that a value is built once, that a self-reference is reported by name and that a failure
 * is not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazy, lazyValues } from './lazy';

describe('lazy', () => {
  it('builds on the first read only', () => {
    const build = vi.fn(() => ({}));
    const value = lazy(build);
    expect(build).not.toHaveBeenCalled();
    expect(value()).toBe(value());
    expect(build).toHaveBeenCalledOnce();
  });

  it('a value whose build reads itself fails with its name', () => {
    // Reading a starts its build, which reads a again before the first read has finished.
    const values: { a: number } = lazyValues<{ a: number }>({ a: () => values.a + 1 });
    expect(() => values.a).toThrow('a refers to itself');
  });

  it('a failed build is tried again on the next read', () => {
    // Only the first call throws; the second falls back to the build that returns 1.
    const build = vi.fn((): number => 1).mockImplementationOnce(() => {
      throw new Error('first');
    });
    const value = lazy(build);
    expect(() => value()).toThrow('first');
    expect(value()).toBe(1);
  });
});
