import { createCapacitorPlatform } from './capacitor';

/** The Android build's bindings, bundled in place of `select.ts`: the phone's plugins. */
export const selectPlatform: typeof import('./select').selectPlatform = () => createCapacitorPlatform();
