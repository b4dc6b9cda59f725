import { NetworkSocketError, type ConnectionKind, type Connectivity, type ResolvedAddress } from '../ports';
import type { RecordCall } from './record';
import { createListeners } from '@/toolkit/listeners';

export interface FakeConnectivityControl {
  /**
   * What lookups answer; an Error makes them fail with it. Unset, they follow
   * the fake network: one address online, a NetworkSocketError offline.
   */
  lookup: readonly ResolvedAddress[] | Error | undefined;
  /** Tells every listener about a change to `kind`. */
  emit(kind: ConnectionKind): void;
  /** How many listeners are subscribed, to check that a watch was cancelled. */
  readonly listenerCount: number;
}

export const fakeLookupAddress: ResolvedAddress = { rawAddress: new Uint8Array([192, 0, 2, 1]) };

export function createFakeConnectivity(
  lookup: FakeConnectivityControl['lookup'],
  isOnline: () => boolean,
  record: RecordCall,
): { port: Connectivity; control: FakeConnectivityControl } {
  const listeners = createListeners<(kind: ConnectionKind) => void>();
  const control: FakeConnectivityControl = {
    lookup,
    emit(kind) {
      listeners.notify((listener) => listener(kind));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
  const port = {
    onChange: (listener: (kind: ConnectionKind) => void) => listeners.add(listener),
    lookup(host: string) {
      record('connectivity', 'lookup', [host]);
      const answer = control.lookup ?? (isOnline() ? [fakeLookupAddress] : new NetworkSocketError(`Failed host lookup: '${host}'`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } satisfies Connectivity;
  return { port, control };
}
