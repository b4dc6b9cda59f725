import { Network, type ConnectionType } from '@capacitor/network';
import { NetworkSocketError, type ConnectionKind, type Connectivity, type ResolvedAddress } from '../ports';

const kinds: Record<ConnectionType, ConnectionKind> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

/** Stands for "reachable": an address from the documentation range, never dialled. */
const syntheticAddress = [192, 0, 2, 1];

/**
 * Connection changes from the Network plugin. A web view offers no DNS
 * lookup, so `lookup` answers from the plugin's connected flag instead:
 * one synthetic address when connected, a socket error otherwise.
 */
export function createCapacitorConnectivity(onError: (error: unknown) => void): Connectivity {
  return {
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) => listener(kinds[status.connectionType]));
      handle.catch(onError);
      return () => {
        handle.then((registered) => registered.remove()).catch(onError);
      };
    },
    async lookup(host) {
      let connected: boolean;
      try {
        ({ connected } = await Network.getStatus());
      } catch (error) {
        throw new NetworkSocketError(`Failed host lookup: '${host}' (no network status)`, { cause: error });
      }
      if (!connected) throw new NetworkSocketError(`Failed host lookup: '${host}'`);
      const answer: ResolvedAddress[] = [{ rawAddress: new Uint8Array(syntheticAddress) }];
      return answer;
    },
  } satisfies Connectivity;
}
