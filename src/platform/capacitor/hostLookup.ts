import { registerPlugin } from '@capacitor/core';

/** The contract of the app's own "HostLookup" native plugin. */
export interface HostLookupPlugin {
  /**
   * Every address the system resolver gives for `host`, each as its raw
   * unsigned bytes. Rejects with the code "UNKNOWN_HOST" when the name does
   * not resolve, "TIMEOUT" when no answer came within `timeoutMs`.
   */
  lookup(options: { host: string; timeoutMs: number }): Promise<{ addresses: number[][] }>;
}

export const NativeHostLookup = registerPlugin<HostLookupPlugin>('HostLookup');

/** The rejection codes that mean the network gave no answer, as opposed to a fault. */
const unreachableCodes: ReadonlySet<unknown> = new Set(['UNKNOWN_HOST', 'TIMEOUT']);

export function isUnreachable(error: unknown): boolean {
  return typeof error === 'object' && error !== null && unreachableCodes.has((error as { code?: unknown }).code);
}
