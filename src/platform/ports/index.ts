import type { AssetBundle } from './assets';
import type { BackButton } from './backButton';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { DeviceInfo } from './device';
import type { ErrorReporter } from './errorReporter';
import type { Firebase } from './firebase';
import type { FlurryAgent } from './flurry';
import type { HttpClient } from './http';
import type { UserLocales } from './locales';
import type { Logger } from './logger';
import type { Preferences } from './preferences';
import type { ShareService } from './share';
import type { TemporaryDirectory } from './temporaryDirectory';
import type { WallpaperService } from './wallpaper';

export type * from './assets';
export type * from './backButton';
export type * from './clock';
export type * from './device';
export type * from './errorReporter';
export type * from './firebase';
export type * from './flurry';
export type * from './http';
export type * from './locales';
export type * from './logger';
export type * from './preferences';
export type * from './connectivity';
export type * from './share';
export type * from './temporaryDirectory';
export type * from './wallpaper';
export { HttpTimeoutError, NetworkSocketError } from './http';

/** Every platform interface the app reaches, one port each. */
export interface Platform {
  clock: Clock;
  logger: Logger;
  preferences: Preferences;
  assets: AssetBundle;
  http: HttpClient;
  locales: UserLocales;
  device: DeviceInfo;
  errorReporter: ErrorReporter;
  flurry: FlurryAgent;
  firebase: Firebase;
  backButton: BackButton;
  temporaryDirectory: TemporaryDirectory;
  wallpaper: WallpaperService;
  share: ShareService;
  connectivity: Connectivity;
}
