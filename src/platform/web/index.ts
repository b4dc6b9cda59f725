/*
 * Assembles the browser's set of platform services from settings parsed once out of the page
 * address. Those settings decide how the services answer and are also what the emulated device
 * reports. The temporary directory and the connectivity service are single instances, used both by
 * the returned platform and by the hooks handed to the emulated device, so a browser test reads
 * and triggers the same state the app sees. The device is installed before the platform is
 * returned, because `record` drops calls made while none is installed.
 */
import type { Platform } from '../ports';
import { createWebAssets } from './assets';
import { createHistoryBackButton } from './backButton';
import { webClock } from './clock';
import { createWebConnectivity } from './connectivity';
import { createWebDevice } from './device';
import { createSentryErrorReporter } from './errorReporter';
import { createWebFirebase } from './firebase';
import { createWebFlurry } from './flurry';
import { createWebHttp } from './http';
import { createFixedLocales } from './locales';
import { createWebLogger } from './logger';
import { webPreferences } from './preferences';
import { installEmulatedDevice } from './recorder';
import { parseEmulatedDeviceSettings } from './settings';
import { createWebShare } from './share';
import { createWebTemporaryDirectory } from './temporaryDirectory';
import { createWebWallpaper } from './wallpaper';

export type { EmulatedDeviceSettings } from './settings';
export type { CallArg, EmulatedDevice, EmulatedDeviceHooks, JsonValue, RecordedCall } from './recorder';

/** How many leading bytes `readTemporaryFile` hands a browser test: enough to tell the format. */
const peekBytes = 16;

/** The emulated device: the phone as the browser plays it, set up from the page address. */
export function createWebPlatform(url: URL = new URL(location.href)): Platform {
  const settings = parseEmulatedDeviceSettings(url.searchParams);
  const temporaryDirectory = createWebTemporaryDirectory();
  const connectivity = createWebConnectivity({ online: settings.online, lookup: settings.lookup, events: window });
  installEmulatedDevice(settings, {
    listTemporaryFiles: () => temporaryDirectory.list(),
    async readTemporaryFile(name) {
      const bytes = await temporaryDirectory.readFile(name);
      // A missing file's null passes through `&&`, while an empty file gives an empty array, since
      // a typed array is truthy even at length zero. A 5-byte file gives 5 numbers, as `subarray`
      // stops at the end.
      return bytes && Array.from(bytes.subarray(0, peekBytes));
    },
    emitConnectivity: (kind) => connectivity.emit(kind),
  });
  const logger = createWebLogger();
  return {
    clock: webClock,
    logger,
    preferences: webPreferences,
    assets: createWebAssets(),
    http: createWebHttp({ online: settings.online }),
    locales: createFixedLocales(settings.locales),
    device: createWebDevice(settings.apiLevel),
    errorReporter: createSentryErrorReporter(),
    flurry: createWebFlurry(),
    firebase: createWebFirebase({ outcome: settings.firebase, log: (line) => logger.diagnostic(line) }),
    backButton: createHistoryBackButton(window.history, window),
    temporaryDirectory,
    wallpaper: createWebWallpaper({ outcome: settings.wallpaper, directory: temporaryDirectory }),
    share: createWebShare({ outcome: settings.share, directory: temporaryDirectory }),
    connectivity,
  };
}
