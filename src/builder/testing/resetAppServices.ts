import { clearAfterBuildChecksForTests } from '@/builder_base/activities/afterBuildChecks';
import { AdReporter } from '@/builder_base/services/ad_reporter/AdReporter';
import { BannerManager } from '@/builder_base/services/ads/BannerManager';
import { NativeAdManager } from '@/builder_base/services/ads/NativeAdManager';
import { Analytics } from '@/builder_base/services/firebase/Analytics';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import { RateApp } from '@/builder_base/services/rate_app/RateApp';
import { UmpOutdatePlatform } from '@/ump_outdate/UmpOutdatePlatform';

/**
 * Puts the process-wide services back as before their first use, so each test
 * starts the app afresh: the next `instance` read makes a new one.
 */
export function resetAppServices(): void {
  NavigationController.resetForTests();
  Analytics.resetForTests();
  AdReporter.resetForTests();
  RateApp.resetForTests();
  BannerManager.resetForTests();
  NativeAdManager.resetForTests();
  UmpOutdatePlatform.resetForTests();
  // The rate prompt's check goes with the service that registered it.
  clearAfterBuildChecksForTests();
}
