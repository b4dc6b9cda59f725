import type { Platform } from '../ports';
import { createWebAssets } from '../web/assets';
import { webClock } from '../web/clock';
import { createSentryErrorReporter } from '../web/errorReporter';
import { createWebFirebase } from '../web/firebase';
import { createWebFlurry } from '../web/flurry';
import { createWebHttp } from '../web/http';
import { createFixedLocales } from '../web/locales';
import { createWebLogger } from '../web/logger';
import { createCapacitorBackButton } from './backButton';
import { createCapacitorConnectivity } from './connectivity';
import { capacitorDevice } from './device';
import { capacitorPreferences } from './preferences';
import { capacitorShare } from './share';
import { createCapacitorTemporaryDirectory } from './temporaryDirectory';
import { capacitorWallpaper } from './wallpaper';

/**
 * The Android phone. Ports without a native plugin yet (Flurry, Firebase,
 * error reporting) run the browser bindings inside the web view.
 */
export function createCapacitorPlatform(): Platform {
  const logger = createWebLogger();
  const diagnostic = (line: string) => logger.diagnostic(line);
  return {
    clock: webClock,
    logger,
    preferences: capacitorPreferences,
    assets: createWebAssets(),
    http: createWebHttp({ online: true }),
    // The web view reports the system's locale list.
    locales: createFixedLocales(navigator.languages),
    device: capacitorDevice,
    errorReporter: createSentryErrorReporter(),
    flurry: createWebFlurry(),
    firebase: createWebFirebase({ outcome: 'ok', log: diagnostic }),
    backButton: createCapacitorBackButton((error) => diagnostic(`Back button: ${String(error)}`)),
    temporaryDirectory: createCapacitorTemporaryDirectory(),
    wallpaper: capacitorWallpaper,
    share: capacitorShare,
    connectivity: createCapacitorConnectivity((error) => diagnostic(`Connectivity: ${String(error)}`)),
  };
}
