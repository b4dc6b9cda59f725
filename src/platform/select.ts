import { createEmulatedPlatform } from './emulated';
import type { Platform } from './ports';

/**
 * The browser build's bindings: the emulated device. The Android build
 * bundles `select.android.ts` in this file's place (`vite build --mode
 * android`), so neither build carries the other's bindings.
 */
export function selectPlatform(): Platform {
  return createEmulatedPlatform();
}
