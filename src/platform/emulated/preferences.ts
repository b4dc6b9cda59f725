import { createSimulatedPreferences } from '../simulated/preferences';
import { record } from './recorder';

const prefix = 'velmora.';

/** Preferences in the page's local storage, under the app's prefix so other pages' keys stay apart. */
export const emulatedPreferences = createSimulatedPreferences(
  {
    get: (key) => localStorage.getItem(prefix + key),
    set: (key, value) => localStorage.setItem(prefix + key, value),
    remove: (key) => localStorage.removeItem(prefix + key),
  },
  record,
);
