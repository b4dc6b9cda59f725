import { BannerController } from './AdsInit';

/** An AdMob banner unit. */
export class AdmobBanner extends BannerController {
  readonly network = 'admob';

  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  constructor(readonly adUnitId: string) {
    super();
  }
}
