/*
 * Checks how the native answer is narrowed to true, false or null, and that a rejection passes
 * through.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorUmpOutdate } from './umpOutdate';

// The module registers its plugin on import, so the registration is mocked; the tests inject their
// own plugin objects.
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

describe('capacitor ump_outdate', () => {
  it.each([
    [{ value: true }, true],
    [{ value: false }, false],
    [{}, null],
  ])('answers deleteTCString from %j with %s', async (answer, expected) => {
    await expect(createCapacitorUmpOutdate({ deleteTCString: () => Promise.resolve(answer) }).deleteTCString()).resolves.toBe(expected);
  });

  it('passes on the rejection of a native side without the plugin', async () => {
    const missing = { deleteTCString: () => Promise.reject(new Error('"ump_outdate" plugin is not implemented on android')) };
    await expect(createCapacitorUmpOutdate(missing).deleteTCString()).rejects.toThrow(/not implemented/);
  });
});
