import type { SimulatedConnectivityControl } from '../simulated/connectivity';
import type { ConnectionKind } from '../ports';

export interface FakeConnectivityControl extends SimulatedConnectivityControl {
  /** Tells every listener about a change to `kind`. */
  emit(kind: ConnectionKind): void;
  /** How many listeners are subscribed, to check that a watch was cancelled. */
  readonly listenerCount: number;
}
