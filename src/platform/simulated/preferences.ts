import type { Preferences } from '../ports';
import { settle } from '../browser/settle';
import type { RecordCall } from './calls';

/** The synchronous key-value store behind the preferences: the page's local storage or a test's map. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** A store that refuses access (private mode, quota) rejects rather than throwing at the caller. */
export function createSimulatedPreferences(store: KeyValueStore, record: RecordCall): Preferences {
  return {
    get(key) {
      record('preferences', 'get', [key]);
      return settle(() => store.get(key));
    },
    set(key, value) {
      record('preferences', 'set', [key, value]);
      return settle(() => store.set(key, value));
    },
    remove(key) {
      record('preferences', 'remove', [key]);
      return settle(() => store.remove(key));
    },
  } satisfies Preferences;
}
