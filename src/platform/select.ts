import { createEmulatedPlatform, type EmulatedPlatformOptions } from './emulated';
import type { Platform } from './ports';

/** What the app tells its platform of itself; a binding takes what it needs. */
export type PlatformOptions = EmulatedPlatformOptions;

/**
 * The browser build's bindings: the emulated device. The Android build
 * bundles `select.android.ts` in this file's place (`vite build --mode
 * android`), so neither build carries the other's bindings.
 */
export function selectPlatform(options: PlatformOptions): Platform {
  return createEmulatedPlatform(options);
}
