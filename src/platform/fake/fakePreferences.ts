/*
 * Serves preferences from the caller's map, recording each call before touching it.
 */
import type { Preferences } from '../ports';
import type { RecordCall } from './record';

export function createFakePreferences(store: Map<string, string>, record: RecordCall): Preferences {
  return {
    get(key) {
      record('preferences', 'get', [key]);
      // A missing key reads as null, while a stored empty string comes back unchanged because ??
      // lets it through.
      return Promise.resolve(store.get(key) ?? null);
    },
    set(key, value) {
      record('preferences', 'set', [key, value]);
      store.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      record('preferences', 'remove', [key]);
      store.delete(key);
      return Promise.resolve();
    },
  } satisfies Preferences;
}
