import { createSimulatedConnectivity, type SimulatedConnectivity } from '../simulated/connectivity';
import { record } from './recorder';

export interface EmulatedConnectivityOptions {
  /** False makes every lookup fail, as with no network. */
  online: boolean;
  /** 'fail' makes every lookup fail even while online. */
  lookup: 'ok' | 'fail';
  /** Where the browser's online and offline events come from. */
  events: Pick<Window, 'addEventListener'>;
}

/** The browser's online and offline events read as Wi-Fi coming and going. */
export function createEmulatedConnectivity({ online, lookup, events }: EmulatedConnectivityOptions): SimulatedConnectivity {
  const connectivity = createSimulatedConnectivity({ lookup: undefined }, () => online && lookup === 'ok', record);
  events.addEventListener('online', () => connectivity.emit('wifi'));
  events.addEventListener('offline', () => connectivity.emit('none'));
  return connectivity;
}
