import type { EmulatedDevice } from './recorder';

declare global {
  interface Window {
    /** Present when the app runs on the emulated device in a browser. */
    emulatedDevice?: EmulatedDevice;
  }
}

export {};
