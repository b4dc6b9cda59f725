import { createWebAssets } from '../browser/assets';
import { webClock } from '../browser/clock';
import { createSentryErrorReporter } from '../browser/errorReporter';
import { createWebHttp } from '../browser/http';
import { createFixedLocales } from '../browser/locales';
import type { LinkInformation } from '../browser/linkCost';
import { createWebLogger } from '../browser/logger';
import type { Platform } from '../ports';
import { createHistoryBackButton } from './backButton';
import { createWebConsent } from './consent';
import { createWebConnectivity } from './connectivity';
import { createWebDevice } from './device';
import { createRecordingErrorReporter } from './errorReporter';
import { createWebFirebase } from './firebase';
import { createWebFlurry } from './flurry';
import { createWebGdprDialog } from './gdpr';
import { createWebLifecycle } from './lifecycle';
import { createWebMobileAds } from './mobileAds';
import { webPreferences } from './preferences';
import { installEmulatedDevice } from './recorder';
import { parseEmulatedDeviceSettings } from './settings';
import { createWebShare } from './share';
import { createWebStoreLauncher } from './storeLauncher';
import { applyTextScale } from './textScale';
import { createWebTemporaryDirectory } from './temporaryDirectory';
import { createWebUmpOutdate } from './umpOutdate';
import { createWebUrlLauncher } from './urlLauncher';
import { createWebWallpaper } from './wallpaper';

/** How many leading bytes `readTemporaryFile` hands a browser test unless asked for more: enough to tell the format. */
const peekBytes = 16;

/** The emulated device: the phone as the browser plays it, set up from the page address. */
export function createEmulatedPlatform(url: URL = new URL(location.href)): Platform {
  const settings = parseEmulatedDeviceSettings(url.searchParams);
  applyTextScale(document.documentElement, settings.textScale);
  const temporaryDirectory = createWebTemporaryDirectory();
  const connectivity = createWebConnectivity({ online: settings.online, lookup: settings.lookup, events: window });
  const lifecycle = createWebLifecycle();
  installEmulatedDevice(settings, {
    listTemporaryFiles: () => temporaryDirectory.list(),
    async readTemporaryFile(name, length = peekBytes) {
      const bytes = await temporaryDirectory.readFile(name);
      return bytes && Array.from(bytes.subarray(0, length));
    },
    emitConnectivity: (kind) => connectivity.emit(kind),
    setLifecycle: (state) => lifecycle.set(state),
  });
  const logger = createWebLogger();
  return {
    clock: webClock,
    logger,
    preferences: webPreferences,
    // Served over the network: what the browser says of the link decides whether pictures are fetched ahead.
    assets: createWebAssets(undefined, () => (navigator as Navigator & { connection?: LinkInformation }).connection),
    http: createWebHttp({ online: settings.online }),
    locales: createFixedLocales(settings.locales),
    device: createWebDevice(settings.apiLevel),
    errorReporter: createRecordingErrorReporter(createSentryErrorReporter()),
    flurry: createWebFlurry(),
    firebase: createWebFirebase({
      outcome: settings.firebase,
      log: (line) => logger.diagnostic(line),
      // The mount step starts it just before the first render: the SDK's chunks wait until the first screen is
      // drawn and nothing else waits to run, so they do not hold up the frames that show it.
      sdkTurn: () => new Promise((resolve) => webClock.whenIdle(resolve)),
    }),
    backButton: createHistoryBackButton(window.history, window),
    temporaryDirectory,
    wallpaper: createWebWallpaper({ outcome: settings.wallpaper, directory: temporaryDirectory }),
    share: createWebShare({ outcome: settings.share, directory: temporaryDirectory }),
    connectivity,
    urlLauncher: createWebUrlLauncher(),
    storeLauncher: createWebStoreLauncher(),
    lifecycle,
    mobileAds: createWebMobileAds({ init: settings.adsInit, bannerFill: settings.bannerFill, interstitialFill: settings.interstitialFill }),
    consent: createWebConsent({ status: settings.consentStatus, form: settings.consentForm }),
    gdpr: createWebGdprDialog(),
    umpOutdate: createWebUmpOutdate(settings.umpOutdate),
  };
}
