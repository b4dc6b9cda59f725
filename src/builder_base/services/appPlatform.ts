import type { Platform } from '@/platform/ports';

let current: Platform | undefined;

/** Start-up hands the platform to the framework's process-wide services once. */
export function setAppPlatform(platform: Platform): void {
  current = platform;
}

/** The platform of the running app; reading it before start-up set it is a programming error. */
export function appPlatform(): Platform {
  if (!current) throw new Error('The app platform was read before start-up set it');
  return current;
}
