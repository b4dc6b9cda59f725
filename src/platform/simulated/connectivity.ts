import { NetworkSocketError, type ConnectionKind, type Connectivity, type ResolvedAddress } from '../ports';
import type { RecordCall } from './calls';
import { createListeners } from '@/toolkit/listeners';

/** What a lookup answers on a working network: an address from the documentation range. */
export const simulatedLookupAddress: ResolvedAddress = { rawAddress: new Uint8Array([192, 0, 2, 1]) };

export interface SimulatedConnectivityControl {
  /**
   * What lookups answer; an Error makes them fail with it. Unset, they follow
   * the network: one address while it answers, a NetworkSocketError when not.
   */
  lookup: readonly ResolvedAddress[] | Error | undefined;
}

export interface SimulatedConnectivity extends Connectivity {
  /** Tells every listener about a change to `kind`, as the system would. */
  emit(kind: ConnectionKind): void;
  /** How many listeners are subscribed, to check that a watch was cancelled. */
  readonly listenerCount: number;
}

/** `answers` tells whether the network resolves names at the moment of a lookup. */
export function createSimulatedConnectivity(
  control: SimulatedConnectivityControl,
  answers: () => boolean,
  record: RecordCall,
): SimulatedConnectivity {
  const listeners = createListeners<(kind: ConnectionKind) => void>();
  return {
    onChange: (listener) => listeners.add(listener),
    lookup(host) {
      record('connectivity', 'lookup', [host]);
      const answer = control.lookup ?? (answers() ? [simulatedLookupAddress] : new NetworkSocketError(`Failed host lookup: '${host}'`));
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    emit: (kind) => listeners.notify((listener) => listener(kind)),
    get listenerCount() {
      return listeners.size;
    },
  } satisfies SimulatedConnectivity;
}
