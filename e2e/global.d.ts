export {};

declare global {
  /** The emulated device's test surface, as the README documents it. */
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
