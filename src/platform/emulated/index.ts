export { createEmulatedPlatform } from './emulatedPlatform';
