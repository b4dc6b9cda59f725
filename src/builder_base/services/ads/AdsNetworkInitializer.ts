import type { Platform } from '@/platform/ports';
import type { ConsentStringChannel } from './admob/consent/ConsentStringChannel';

/** What a network's initializer works with. */
export interface AdsEnvironment {
  readonly platform: Platform;
  /** The app's own channel that clears an outdated stored consent string. */
  readonly umpOutdate: ConsentStringChannel;
}

/** Starts one ad network's SDK and reaches its consent flow. */
export interface AdsNetworkInitializer {
  /** Completes once the consent request has been sent off; the user's answer is not awaited. */
  requestConsent(): Promise<void>;
  /** Whether the network is initialised. */
  initialize(): Promise<boolean>;
}
