import { Capacitor } from '@capacitor/core';
import { createCapacitorPlatform } from './capacitor';
import type { Platform } from './ports';
import { createWebPlatform } from './web';

/** The phone when running inside the native shell, the emulated device in a browser. */
export function selectPlatform(): Platform {
  return Capacitor.isNativePlatform() ? createCapacitorPlatform() : createWebPlatform();
}
