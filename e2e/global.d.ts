/**
 * Types `window.emulatedDevice` for code that reaches into the page. The empty export makes this a
 * module, which `declare global` needs in order to compile.
 */
export {};

declare global {
  /** The emulated device's test surface, as docs/emulated-device.md documents it. */
  interface Window {
    emulatedDevice: {
      calls: { service: string; method: string; args: unknown[] }[];
      settings: Record<string, unknown>;
      listTemporaryFiles(): Promise<string[]>;
      readTemporaryFile(name: string, length?: number): Promise<number[] | null>;
      emitConnectivity(kind: string): void;
      setLifecycle(state: 'resumed' | 'inactive' | 'paused'): void;
    };
  }
}
