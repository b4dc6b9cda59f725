import type { Preferences } from '../ports';
import { record } from './recorder';
import { settle } from '../browser/settle';

const prefix = 'velmora.';

// A storage that refuses access (private mode, quota) rejects rather than
// throwing at the caller.
export const webPreferences = {
  get(key: string) {
    record('preferences', 'get', [key]);
    return settle(() => localStorage.getItem(prefix + key));
  },
  set(key: string, value: string) {
    record('preferences', 'set', [key, value]);
    return settle(() => localStorage.setItem(prefix + key, value));
  },
  remove(key: string) {
    record('preferences', 'remove', [key]);
    return settle(() => localStorage.removeItem(prefix + key));
  },
} satisfies Preferences;
