import type { Platform } from '@/platform/ports';
import type { AppModel } from '@/builder_base/models/AppModel';
import { AdReporter } from '../ad_reporter/AdReporter';
import { appPlatform } from '../appPlatform';
import { NavigationController } from '../navigation/NavigationController';
import type { ConsentStringChannel } from './admob/consent/ConsentStringChannel';
import type { AdsEnvironment } from './AdsNetworkInitializer';
import { BannerManager } from './BannerManager';
import { installBottomBanner } from './BottomBanner';
import { createInterstitialManager, type AdReportSwitch, type InterstitialManager } from './InterstitialManager';
import { RewardedManager } from './RewardedManager';

/** Ads need Android 4.4W (API level 20) or newer. */
const minimumAdsApiLevel = 20;

export const adsInitializationHint = 'Exception in ads initialization: ';

export interface AdsStartUp {
  /** The app's own channel that clears an outdated stored consent string. */
  umpOutdate: ConsentStringChannel;
  platform?: Platform;
  navigation?: NavigationController;
  bannerManager?: BannerManager;
  /** Starts the ad reporter and hands back what the interstitial decision reads of it. */
  startAdReporter?: (manager: InterstitialManager, appModel: AppModel, platform: Platform) => AdReportSwitch;
}

const startAdReporter = (manager: InterstitialManager, appModel: AppModel, platform: Platform): AdReportSwitch =>
  AdReporter.start(manager, appModel.adReporterModel, platform);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The ads start-up, run once before the first screen is mounted. It never
 * rejects: an error is reported and ends the start-up where it happened, so
 * managers not yet registered stay unregistered.
 */
export async function initializeAds(appModel: AppModel, options: AdsStartUp): Promise<void> {
  const platform = options.platform ?? appPlatform();
  const navigation = options.navigation ?? NavigationController.instance;
  const bannerManager = options.bannerManager ?? BannerManager.instance;
  // Even without ads a gallery keeps its (empty) bordered strip.
  installBottomBanner();
  try {
    // The decision reads the reporter only once navigation has begun, long after it started.
    const interstitialManager = createInterstitialManager(navigation, () => reporter);
    // Created idle: no rewarded units are configured and it is never registered.
    new RewardedManager([]);
    const reporter = (options.startAdReporter ?? startAdReporter)(interstitialManager, appModel, platform);

    const apiLevel = await platform.device.getAndroidApiLevel();
    if (apiLevel < minimumAdsApiLevel) return;

    const units = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    const environment: AdsEnvironment = { platform, umpOutdate: options.umpOutdate };
    const [first] = units;
    if (first) await first.initializer(environment).requestConsent();
    for (const unit of units) {
      if (await unit.initializer(environment).initialize()) break;
    }

    // Native and rewarded units have no behaviour here, and none are configured.
    if (appModel.interstitialAds.length > 0) interstitialManager.registerUnits(appModel.interstitialAds, appModel);
    if (appModel.bannerAds.length > 0) {
      bannerManager.registerUnits(appModel.bannerAds);
      navigation.addListener(bannerManager);
    }
  } catch (error) {
    const text = errorText(error);
    await platform.errorReporter.captureException(error, { [adsInitializationHint]: text }).catch(() => undefined);
    platform.logger.debugPrint(text);
  }
}
