/*
 * Assembles one Platform object for the app inside the Android web view, mixing bindings shared
 * with the browser and bindings over Capacitor plugins. Ready-made objects such as the clock and
 * the preferences are module-level and so are shared between calls, while each factory runs again
 * on every call. The lifecycle factory adds its native listeners as soon as it runs, so a second
 * platform would register a second set. Errors that a binding cannot hand to its caller travel
 * through a callback into the one logger created here.
 */
import type { Platform } from '../ports';
import { createBrowserAssets } from '../browser/assets';
import { browserClock } from '../browser/clock';
import { createSentryErrorReporter } from '../browser/errorReporter';
import { createBrowserHttp } from '../browser/http';
import { createFixedLocales } from '../browser/locales';
import { createBrowserLogger } from '../browser/logger';
import { createCapacitorBackButton } from './backButton';
import { createCapacitorConsent } from './consent';
import { createCapacitorConnectivity } from './connectivity';
import { capacitorDevice } from './device';
import { createCapacitorFirebase } from './firebase';
import { createCapacitorFlurry } from './flurry';
import { createCapacitorGdprDialog } from './gdprDialog';
import { createCapacitorLifecycle } from './lifecycle';
import { createCapacitorMobileAds } from './mobileAds';
import { capacitorPreferences } from './preferences';
import { capacitorShare } from './share';
import { createCapacitorStoreLauncher } from './storeLauncher';
import { createCapacitorTemporaryDirectory } from './temporaryDirectory';
import { createCapacitorUmpOutdate } from './umpOutdate';
import { createCapacitorUrlLauncher } from './urlLauncher';
import { capacitorWallpaper } from './wallpaper';

/**
 * The Android phone. Error reporting has no native plugin and runs the
 * browser binding inside the web view.
 */
export function createCapacitorPlatform(): Platform {
  // Created before the object literal because it serves twice: as the platform's own logger and as
  // the sink of the error callbacks below.
  const logger = createBrowserLogger();
  // Calls through the logger object, so the method keeps its receiver when the callbacks run
  // later.
  const diagnostic = (line: string) => logger.diagnostic(line);
  // Flurry reports an Error, whose message is read directly; lifecycle and ads report an unknown
  // value, which String() turns into text. An Error with message "x" gives "Flurry: x" for the
  // first and "Ads: Error: x" for the last.
  return {
    clock: browserClock,
    logger,
    preferences: capacitorPreferences,
    // The app's own packaged files: fetching them ahead costs nothing, whatever the link.
    assets: createBrowserAssets(),
    http: createBrowserHttp({ online: true }),
    // The web view reports the system's locale list.
    locales: createFixedLocales(navigator.languages),
    device: capacitorDevice,
    errorReporter: createSentryErrorReporter(),
    flurry: createCapacitorFlurry((error) => diagnostic(`Flurry: ${error.message}`)),
    firebase: createCapacitorFirebase(),
    backButton: createCapacitorBackButton((error) => diagnostic(`Back button: ${String(error)}`)),
    temporaryDirectory: createCapacitorTemporaryDirectory(),
    wallpaper: capacitorWallpaper,
    share: capacitorShare,
    connectivity: createCapacitorConnectivity((error) => diagnostic(`Connectivity: ${String(error)}`)),
    urlLauncher: createCapacitorUrlLauncher(),
    storeLauncher: createCapacitorStoreLauncher(),
    lifecycle: createCapacitorLifecycle((error) => diagnostic(`Lifecycle: ${String(error)}`)),
    mobileAds: createCapacitorMobileAds((error) => diagnostic(`Ads: ${String(error)}`)),
    consent: createCapacitorConsent(),
    gdpr: createCapacitorGdprDialog(),
    umpOutdate: createCapacitorUmpOutdate(),
  };
}
