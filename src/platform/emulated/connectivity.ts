import { NetworkSocketError, type ConnectionKind, type Connectivity, type ResolvedAddress } from '../ports';
import { record } from './recorder';
import { createListeners } from '@/toolkit/listeners';

/** What every successful lookup answers: an address from the documentation range. */
const lookupAnswer = [192, 0, 2, 1];

export interface WebConnectivityOptions {
  /** False makes every lookup fail, as with no network. */
  online: boolean;
  /** 'fail' makes every lookup fail even while online. */
  lookup: 'ok' | 'fail';
  /** Where the browser's online and offline events come from. */
  events: Pick<Window, 'addEventListener'>;
}

export interface WebConnectivity extends Connectivity {
  /** Tells every listener about a change to `kind`, as the system would. */
  emit(kind: ConnectionKind): void;
}

/** The browser's online and offline events read as Wi-Fi coming and going. */
export function createWebConnectivity({ online, lookup, events }: WebConnectivityOptions): WebConnectivity {
  const listeners = createListeners<(kind: ConnectionKind) => void>();
  const emit = (kind: ConnectionKind) => listeners.notify((listener) => listener(kind));
  events.addEventListener('online', () => emit('wifi'));
  events.addEventListener('offline', () => emit('none'));

  return {
    onChange: (listener) => listeners.add(listener),
    lookup(host) {
      record('connectivity', 'lookup', [host]);
      if (!online || lookup === 'fail') {
        return Promise.reject(new NetworkSocketError(`Failed host lookup: '${host}'`));
      }
      const answer: ResolvedAddress[] = [{ rawAddress: new Uint8Array(lookupAnswer) }];
      return Promise.resolve(answer);
    },
    emit,
  } satisfies WebConnectivity;
}
