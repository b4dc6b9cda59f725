export { createEmulatedPlatform, type EmulatedPlatformOptions } from './emulatedPlatform';
