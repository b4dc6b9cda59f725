import { createCapacitorPlatform } from './capacitor';

/** The Android build's bindings, bundled in place of `select.ts`: the phone's plugins, which keep each app's preferences apart themselves. */
export const selectPlatform: typeof import('./select').selectPlatform = () => createCapacitorPlatform();
