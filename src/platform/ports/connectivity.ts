export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

export interface ResolvedAddress {
  /** The raw address bytes; empty when the lookup gave no usable address. */
  rawAddress: Uint8Array;
}

/** Connectivity-change events and host-name lookup. */
export interface Connectivity {
  /** Calls `listener` on every change of the connection kind until unsubscribed. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
  /** Looks a host name up (any address family); fails with `NetworkSocketError` when offline. */
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}
