import { InsterstitialController } from './AdsInit';

/** An AdMob interstitial unit. */
export class AdmobInterstitial extends InsterstitialController {
  readonly network = 'admob';

  /** "ca-app-pub-" + 16 digits + "/" + 10 digits. */
  constructor(readonly adUnitId: string) {
    super();
  }
}
