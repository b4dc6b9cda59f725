import { createBrowserAssets } from '../browser/assets';
import { browserClock } from '../browser/clock';
import { createSentryErrorReporter } from '../browser/errorReporter';
import { createBrowserHttp } from '../browser/http';
import { createFixedLocales } from '../browser/locales';
import type { LinkInformation } from '../browser/linkCost';
import { createBrowserLogger } from '../browser/logger';
import type { Platform } from '../ports';
import { createSimulatedDevice } from '../simulated/device';
import { createRecordingErrorReporter } from '../simulated/errorReporter';
import { createSimulatedFirebase } from '../simulated/firebase';
import { createSimulatedFlurry } from '../simulated/flurry';
import { createSimulatedUmpOutdate } from '../simulated/umpOutdate';
import { createHistoryBackButton } from './backButton';
import { createEmulatedConnectivity } from './connectivity';
import { createEmulatedConsent } from './consent';
import { createEmulatedGdprDialog } from './gdpr';
import { createEmulatedLifecycle } from './lifecycle';
import { createEmulatedMobileAds } from './mobileAds';
import { createEmulatedPreferences } from './preferences';
import { installEmulatedDevice, record } from './recorder';
import { parseEmulatedDeviceSettings } from './settings';
import { createEmulatedShare } from './share';
import { createEmulatedStoreLauncher } from './storeLauncher';
import { applyTextScale } from './textScale';
import { createEmulatedTemporaryDirectory } from './temporaryDirectory';
import { createEmulatedUrlLauncher } from './urlLauncher';
import { createEmulatedWallpaper } from './wallpaper';

/** How many leading bytes `readTemporaryFile` hands a browser test unless asked for more: enough to tell the format. */
const peekBytes = 16;

/** What the app tells the emulated device of itself. */
export interface EmulatedPlatformOptions {
  /** Put before every preference key in the page's local storage. */
  readonly preferencesPrefix: string;
}

/**
 * The emulated device: the phone as the browser plays it, set up from the page address. The services'
 * behaviour is the simulated one the unit tests' fakes share; this adds the URL settings, the overlays and the
 * window hooks.
 */
export function createEmulatedPlatform({ preferencesPrefix }: EmulatedPlatformOptions, url: URL = new URL(location.href)): Platform {
  const settings = parseEmulatedDeviceSettings(url.searchParams);
  applyTextScale(document.documentElement, settings.textScale);
  const temporaryDirectory = createEmulatedTemporaryDirectory();
  const connectivity = createEmulatedConnectivity({ online: settings.online, lookup: settings.lookup, events: window });
  const lifecycle = createEmulatedLifecycle();
  installEmulatedDevice(settings, {
    listTemporaryFiles: () => temporaryDirectory.list(),
    async readTemporaryFile(name, length = peekBytes) {
      const bytes = await temporaryDirectory.readFile(name);
      return bytes && Array.from(bytes.subarray(0, length));
    },
    emitConnectivity: (kind) => connectivity.emit(kind),
    setLifecycle: (state) => lifecycle.set(state),
  });
  const logger = createBrowserLogger();
  return {
    clock: browserClock,
    logger,
    preferences: createEmulatedPreferences(preferencesPrefix),
    // Served over the network: what the browser says of the link decides whether pictures are fetched ahead.
    assets: createBrowserAssets(undefined, () => (navigator as Navigator & { connection?: LinkInformation }).connection),
    http: createBrowserHttp({ online: settings.online }),
    locales: createFixedLocales(settings.locales),
    device: createSimulatedDevice(record, settings.apiLevel),
    errorReporter: createRecordingErrorReporter(createSentryErrorReporter(), record),
    flurry: createSimulatedFlurry(record),
    // Like every other service Firebase is stood in for: nothing leaves the page.
    firebase: createSimulatedFirebase(record, settings.firebase),
    backButton: createHistoryBackButton(window.history, window),
    temporaryDirectory,
    wallpaper: createEmulatedWallpaper({ outcome: settings.wallpaper, directory: temporaryDirectory }),
    share: createEmulatedShare({ outcome: settings.share, directory: temporaryDirectory }),
    connectivity,
    urlLauncher: createEmulatedUrlLauncher(),
    storeLauncher: createEmulatedStoreLauncher(),
    lifecycle,
    mobileAds: createEmulatedMobileAds({ init: settings.adsInit, bannerFill: settings.bannerFill, interstitialFill: settings.interstitialFill }),
    consent: createEmulatedConsent({ status: settings.consentStatus, form: settings.consentForm }),
    gdpr: createEmulatedGdprDialog(),
    umpOutdate: createSimulatedUmpOutdate(settings, record),
  };
}
