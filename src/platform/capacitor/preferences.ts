/*
 * Adapts the plugin's asynchronous key-value store to the app's `Preferences` port. Each method
 * makes one plugin call, and a rejection is rethrown through `failure`, which names the action and
 * the key.
 */
import { Preferences as NativePreferences } from '@capacitor/preferences';
import type { Preferences } from '../ports';

function failure(action: string, key: string, error: unknown): Error {
  const reason = error instanceof Error ? error.message : String(error);
  // The original error stays reachable as `cause`, so wrapping loses neither its type nor its
  // stack.
  return new Error(`Preferences could not ${action} "${key}": ${reason}`, { cause: error });
}

/** The phone's shared preferences through the Preferences plugin. */
export const capacitorPreferences = {
  async get(key: string) {
    try {
      const { value } = await NativePreferences.get({ key });
      // An undefined value also becomes null, leaving callers one form of absence to test.
      return value ?? null;
    } catch (error) {
      throw failure('read', key, error);
    }
  },
  async set(key: string, value: string) {
    try {
      await NativePreferences.set({ key, value });
    } catch (error) {
      throw failure('write', key, error);
    }
  },
  async remove(key: string) {
    try {
      await NativePreferences.remove({ key });
    } catch (error) {
      throw failure('remove', key, error);
    }
  },
} satisfies Preferences;
