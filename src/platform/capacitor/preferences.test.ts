/*
 * Checks that the preferences binding wraps keys and values in the plugin's option objects,
 * unwraps what it reads, and names the key when a call fails.
 */
import { Preferences } from '@capacitor/preferences';
import { describe, expect, it, vi } from 'vitest';
import { capacitorPreferences } from './preferences';

vi.mock('@capacitor/preferences', () => ({
  Preferences: { get: vi.fn(), set: vi.fn(), remove: vi.fn() },
}));

describe('capacitor preferences', () => {
  // A missing key must come back as null, not as an empty string or a rejection, so callers can
  // tell it from stored text.
  it.each([
    ['a stored value', { value: '3' }, '3'],
    ['a missing key', { value: null }, null],
  ])('reads %s', async (_, answer, expected) => {
    vi.mocked(Preferences.get).mockResolvedValue(answer);
    await expect(capacitorPreferences.get('rateApp_launches')).resolves.toBe(expected);
    expect(Preferences.get).toHaveBeenCalledWith({ key: 'rateApp_launches' });
  });

  it('writes and removes by key', async () => {
    vi.mocked(Preferences.set).mockResolvedValue();
    vi.mocked(Preferences.remove).mockResolvedValue();
    await capacitorPreferences.set('rateApp_doNotOpenAgain', 'true');
    await capacitorPreferences.remove('rateApp_doNotOpenAgain');
    expect(Preferences.set).toHaveBeenCalledWith({ key: 'rateApp_doNotOpenAgain', value: 'true' });
    expect(Preferences.remove).toHaveBeenCalledWith({ key: 'rateApp_doNotOpenAgain' });
  });

  // Each row holds its call in a function so that it runs only after the mock has been told to
  // reject; `as const` keeps the method names literal, so they can index `Preferences`.
  it.each([
    ['get', () => capacitorPreferences.get('k'), /could not read "k": disk full/],
    ['set', () => capacitorPreferences.set('k', 'v'), /could not write "k": disk full/],
    ['remove', () => capacitorPreferences.remove('k'), /could not remove "k": disk full/],
  ] as const)('turns a plugin failure of %s into a rejection naming the key', async (method, run, message) => {
    vi.mocked(Preferences[method]).mockRejectedValue(new Error('disk full'));
    await expect(run()).rejects.toThrow(message);
  });
});
