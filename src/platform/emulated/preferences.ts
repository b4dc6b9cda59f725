import { createSimulatedPreferences } from '../simulated/preferences';
import { record } from './recorder';

/**
 * Preferences in the page's local storage, each key under `prefix` (the app's own, handed in by the app) so
 * another app served from the same origin keeps its keys apart.
 */
export const createEmulatedPreferences = (prefix: string) =>
  createSimulatedPreferences(
    {
      get: (key) => localStorage.getItem(prefix + key),
      set: (key, value) => localStorage.setItem(prefix + key, value),
      remove: (key) => localStorage.removeItem(prefix + key),
    },
    record,
  );
