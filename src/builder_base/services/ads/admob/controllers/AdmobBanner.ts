import type { AdsEnvironment, AdsNetworkInitializer } from '@/builder_base/services/ads/AdsNetworkInitializer';
import type { BannerListener } from '@/builder_base/services/ads/BannerListener';
import { AdmobInitializerImpl } from '../AdmobInitializerImpl';
import { BannerController } from './AdsInit';

/** An AdMob banner unit. */
export class AdmobBanner extends BannerController {
  readonly network = 'admob';
  // Handed over once by the manager at start-up: the configuration makes the units before the managers.
  #listener: BannerListener | undefined;

  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  constructor(readonly adUnitId: string) {
    super();
  }

  get listener(): BannerListener {
    if (!this.#listener) throw new Error('AdmobBanner._listener was read before start-up set it');
    return this.#listener;
  }

  set listener(listener: BannerListener) {
    if (this.#listener) throw new Error('AdmobBanner._listener is set once, at start-up');
    this.#listener = listener;
  }

  initializer(environment: AdsEnvironment): AdsNetworkInitializer {
    return new AdmobInitializerImpl(environment);
  }
}
