import type { AdapterStatus } from '@/platform/ports';
import type { AdsEnvironment, AdsNetworkInitializer } from '../AdsNetworkInitializer';
import { GdprConsent } from './consent/GdprConsent';
import { GoogleMobileAdsConsent } from './consent/GoogleMobileAdsConsent';

/** The SDK start is given this long before start-up goes on without it. */
const sdkStartLimitMs = 3000;

/** The AdMob network initializer. */
export class AdmobInitializerImpl implements AdsNetworkInitializer {
  constructor(private readonly environment: AdsEnvironment) {}

  requestConsent(): Promise<void> {
    const { platform, umpOutdate } = this.environment;
    const gdpr = new GdprConsent(platform.gdpr, platform.logger);
    return new GoogleMobileAdsConsent(platform.consent, umpOutdate, gdpr).request();
  }

  /** Always yields true: a slow or failing SDK start does not hold the app back. */
  async initialize(): Promise<boolean> {
    const { clock, logger, mobileAds } = this.environment.platform;
    const statuses = await new Promise<readonly AdapterStatus[] | undefined>((resolve) => {
      // The SDK start is not cancelled when the limit passes; its late answer is ignored.
      const cancel = clock.schedule(sdkStartLimitMs, () => resolve(undefined));
      const settle = (answer: readonly AdapterStatus[] | undefined) => {
        cancel();
        resolve(answer);
      };
      try {
        mobileAds.initialize().then(settle, () => settle(undefined));
      } catch {
        settle(undefined);
      }
    });
    if (statuses === undefined) {
      logger.console(':::Admob initialize timeout:::');
      return true;
    }
    // The Android plugin hands out no statuses: the heading alone still says the SDK started.
    if (statuses.length === 0) logger.console(':::Admob adapters:::');
    for (const { name, description } of statuses) {
      logger.console(':::Admob adapters:::');
      logger.console(`${name}::${description}`);
    }
    return true;
  }
}
