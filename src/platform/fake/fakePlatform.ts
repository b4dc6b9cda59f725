import type { FlurryEventStatus, LifecycleState, Platform, ResolvedAddress } from '../ports';
import type { RecordedCall } from '../emulated/callLog';
import type { LinkInformation } from '../browser/linkCost';
import { createFixedLocales } from '../browser/locales';
import { createFakeFirebase, createFakeFlurry } from './fakeAnalytics';
import { createFakeAdsControl, createFakeMobileAds, type FakeAdsControl } from './fakeAds';
import { createFakeAssets } from './fakeAssets';
import { createFakeBackButton, type FakeBackButtonControl } from './fakeBackButton';
import { createFakeConnectivity, type FakeConnectivityControl } from './fakeConnectivity';
import { createFakeConsent, createFakeConsentControl, createFakeGdprDialog, createFakeUmpOutdate, type FakeConsentControl } from './fakeConsent';
import { createFakeDevice } from './fakeDevice';
import { createFakeErrorReporter, createFakeReporterState, type FakeReporterState } from './fakeErrorReporter';
import { createFakeHttp, unreachable, type FakeHttpControl, type FakeHttpHandler } from './fakeHttp';
import { createFakeLifecycle, type FakeLifecycleControl } from './fakeLifecycle';
import { createFakeLogger, type FakeLogs } from './fakeLogger';
import { createFakePreferences } from './fakePreferences';
import { createFakeShare, type FakeShareControl } from './fakeShare';
import { createFakeStoreLauncher, type FakeStoreLauncherControl } from './fakeStoreLauncher';
import { createFakeTemporaryDirectory } from './fakeTemporaryDirectory';
import { createFakeUrlLauncher, createFakeUrlLauncherControl, type FakeUrlLauncherControl } from './fakeUrlLauncher';
import { createFakeWallpaper, type FakeWallpaperControl } from './fakeWallpaper';
import { FakeClock } from './FakeClock';
import { callRecorder } from './record';

export interface FakePlatformOptions {
  /** Where `clock.now()` starts. */
  epoch?: number;
  /** The Android API level the device reports, or the error its query fails with. Default 34. */
  apiLevel?: number | Error;
  /** Default ["en-US"]. */
  locales?: readonly string[];
  /** Whether Firebase initialisation succeeds. Default 'ok'. */
  firebase?: 'ok' | 'fail';
  /** What a built Flurry agent answers to events. Default 'recorded'. */
  flurryStatus?: FlurryEventStatus;
  /** Default true. */
  online?: boolean;
  /** Answers HTTP requests; by default every request fails as unreachable. */
  http?: FakeHttpHandler;
  /** Preferences stored before the app starts. */
  preferences?: Readonly<Record<string, string>>;
  /** Packaged files by asset path; text is stored as UTF-8. */
  assets?: Readonly<Record<string, Uint8Array | string>>;
  /** What the browser tells of the link the packaged files come over; by default nothing. */
  link?: LinkInformation;
  /** Files in the temporary directory ("/tmp") before the app starts, by file name. */
  temporaryFiles?: Readonly<Record<string, Uint8Array>>;
  /** What the wallpaper service answers for an existing file, or the error it fails with. Default true. */
  wallpaper?: boolean | Error;
  /** The error every share request fails with; by default sharing succeeds. */
  shareFailure?: Error;
  /** What host lookups answer, or the error they fail with; by default they follow `online`. */
  lookup?: readonly ResolvedAddress[] | Error;
  /** Which addresses the URL launcher can open; by default http and https ones. */
  canLaunch?: (url: string) => boolean;
  /** Where the app starts. Default 'resumed'. */
  lifecycle?: LifecycleState;
  /** How the ads SDK answers; see `FakeAdsControl`. */
  ads?: Partial<Omit<FakeAdsControl, 'banners' | 'shown'>>;
  /** What the consent platform, the GDPR dialog and the "ump_outdate" channel answer. */
  consent?: Partial<FakeConsentControl>;
  /** Ports to use instead of the fakes. */
  ports?: Partial<Platform>;
}

export interface FakePlatform {
  readonly platform: Platform;
  /** Calls to the recording ports, in order, in the emulated device's form. */
  readonly calls: RecordedCall[];
  readonly clock: FakeClock;
  readonly logs: FakeLogs;
  readonly preferences: Map<string, string>;
  readonly assets: Map<string, Uint8Array>;
  /** What the browser tells of the link; set it to change what later asks see. */
  link: LinkInformation | undefined;
  readonly http: FakeHttpControl;
  readonly reporter: FakeReporterState;
  readonly backButton: FakeBackButtonControl;
  /** The temporary directory's files by name. */
  readonly temporaryFiles: Map<string, Uint8Array>;
  readonly wallpaper: FakeWallpaperControl;
  readonly share: FakeShareControl;
  readonly connectivity: FakeConnectivityControl;
  readonly urlLauncher: FakeUrlLauncherControl;
  readonly storeLauncher: FakeStoreLauncherControl;
  readonly lifecycle: FakeLifecycleControl;
  readonly ads: FakeAdsControl;
  readonly consent: FakeConsentControl;
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const calls: RecordedCall[] = [];
  const record = callRecorder(calls);
  const clock = new FakeClock(options.epoch);
  const logs: FakeLogs = { console: [], diagnostic: [], debug: [] };
  const preferences = new Map(Object.entries(options.preferences ?? {}));
  const encoder = new TextEncoder();
  const assets = new Map(
    Object.entries(options.assets ?? {}).map(([path, content]) => [
      path,
      typeof content === 'string' ? encoder.encode(content) : content,
    ]),
  );
  const http: FakeHttpControl = { handler: options.http ?? unreachable, online: options.online ?? true, requests: [] };
  const reporter = createFakeReporterState();
  const backButton = createFakeBackButton();
  const temporaryFiles = new Map(Object.entries(options.temporaryFiles ?? {}));
  const wallpaper: FakeWallpaperControl = { answer: options.wallpaper ?? true };
  const share: FakeShareControl = { failure: options.shareFailure, shared: [] };
  const connectivity = createFakeConnectivity(options.lookup, () => http.online, record);
  const urlLauncher = createFakeUrlLauncherControl(options.canLaunch);
  const storeLauncher: FakeStoreLauncherControl = { opened: [] };
  const lifecycle = createFakeLifecycle(options.lifecycle ?? 'resumed');
  const ads = createFakeAdsControl(options.ads);
  const consent = createFakeConsentControl(options.consent);

  const platform: Platform = {
    clock,
    logger: createFakeLogger(logs),
    preferences: createFakePreferences(preferences, record),
    assets: createFakeAssets(assets, () => fake.link),
    http: createFakeHttp(http, clock),
    locales: createFixedLocales(options.locales ?? ['en-US']),
    device: createFakeDevice(record, options.apiLevel ?? 34),
    errorReporter: createFakeErrorReporter(reporter, record),
    flurry: createFakeFlurry(record, options.flurryStatus ?? 'recorded'),
    firebase: createFakeFirebase(record, options.firebase ?? 'ok'),
    backButton: backButton.port,
    temporaryDirectory: createFakeTemporaryDirectory(temporaryFiles, record),
    wallpaper: createFakeWallpaper(wallpaper, temporaryFiles, record),
    share: createFakeShare(share, temporaryFiles, record),
    connectivity: connectivity.port,
    urlLauncher: createFakeUrlLauncher(urlLauncher, record),
    storeLauncher: createFakeStoreLauncher(storeLauncher, record),
    lifecycle: lifecycle.port,
    mobileAds: createFakeMobileAds(ads, record),
    consent: createFakeConsent(consent, record),
    gdpr: createFakeGdprDialog(consent, record),
    umpOutdate: createFakeUmpOutdate(consent, record),
    ...options.ports,
  };

  const fake: FakePlatform = {
    platform,
    calls,
    clock,
    logs,
    preferences,
    assets,
    link: options.link,
    http,
    reporter,
    backButton: backButton.control,
    temporaryFiles,
    wallpaper,
    share,
    connectivity: connectivity.control,
    urlLauncher,
    storeLauncher,
    lifecycle: lifecycle.control,
    ads,
    consent,
  };
  return fake;
}
