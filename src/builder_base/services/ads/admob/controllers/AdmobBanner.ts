/*
 * Describes one AdMob banner unit to the ads code: its id, its network, its listener and the way
 * to its initializer. It neither loads nor draws a banner itself.
 */
import type { AdsEnvironment, AdsNetworkInitializer } from '@/builder_base/services/ads/AdsNetworkInitializer';
import type { BannerListener } from '@/builder_base/services/ads/BannerListener';
import { Late } from '@/builder_base/services/ads/Late';
import { AdmobInitializerImpl } from '../AdmobInitializerImpl';
import { BannerController } from './AdsInit';

/** An AdMob banner unit. */
export class AdmobBanner extends BannerController {
  readonly network = 'admob';
  /**
   * The listener must be assigned once before it is read: an early read throws, and so does a
   * second assignment.
   */
  readonly #listener = new Late<BannerListener>('AdmobBanner._listener');

  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  constructor(readonly adUnitId: string) {
    super();
  }

  get listener(): BannerListener {
    return this.#listener.value;
  }

  set listener(listener: BannerListener) {
    this.#listener.value = listener;
  }

  initializer(environment: AdsEnvironment): AdsNetworkInitializer {
    return new AdmobInitializerImpl(environment);
  }
}
