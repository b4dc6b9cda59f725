import type { BannerController } from './admob/controllers/AdsInit';

/** Told when a banner of a controller has made an impression. */
export interface BannerListener {
  onBannerImpression(controller: BannerController): void;
}
