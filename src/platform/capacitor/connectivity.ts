import { Network, type ConnectionType } from '@capacitor/network';
import { NetworkSocketError, type ConnectionKind, type Connectivity, type ResolvedAddress } from '../ports';
import { isUnreachable, NativeHostLookup, type HostLookupPlugin } from './hostLookup';

const kinds: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** Long enough for a slow mobile network, short enough that a watch never stalls on one event. */
export const lookupTimeoutMs = 5000;

/**
 * Connection changes from the Network plugin, host lookups from the app's own
 * HostLookup plugin: a connected flag alone would call a Wi-Fi network without
 * internet (a captive portal) reachable.
 */
export function createCapacitorConnectivity(onError: (error: unknown) => void, hostLookup: HostLookupPlugin = NativeHostLookup): Connectivity {
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(kinds[status.connectionType]));
      handle.catch(onError);
      return () => {
        handle.then((registered) => registered.remove()).catch(onError);
      };
    },
    async lookup(host) {
      let addresses: number[][];
      try {
        ({ addresses } = await hostLookup.lookup({ host, timeoutMs: lookupTimeoutMs }));
      } catch (error) {
        // Anything else (a missing plugin, a refused permission) is a fault for the error reporter.
        if (!isUnreachable(error)) throw error;
        const reason = error instanceof Error ? ` (${error.message})` : '';
        throw new NetworkSocketError(`Failed host lookup: '${host}'${reason}`, { cause: error });
      }
      return addresses.map((bytes): ResolvedAddress => ({ rawAddress: Uint8Array.from(bytes) }));
    },
  } satisfies Connectivity;
}
