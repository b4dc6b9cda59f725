import type { LifecycleState, Platform, ResolvedAddress, FlurryEventStatus } from '../ports';
import type { LinkInformation } from '../browser/linkCost';
import { createFixedLocales } from '../browser/locales';
import type { RecordedCall } from '../simulated/calls';
import { createSimulatedConnectivity } from '../simulated/connectivity';
import { createSimulatedConsent, createSimulatedGdprDialog } from '../simulated/consent';
import { createSimulatedDevice } from '../simulated/device';
import { createRecordingErrorReporter } from '../simulated/errorReporter';
import { createSimulatedFirebase } from '../simulated/firebase';
import { createSimulatedFlurry } from '../simulated/flurry';
import { createSimulatedLifecycle, type SimulatedLifecycle } from '../simulated/lifecycle';
import { createSimulatedPreferences } from '../simulated/preferences';
import { createSimulatedShare, type SimulatedShareControl } from '../simulated/share';
import { createSimulatedStoreLauncher } from '../simulated/storeLauncher';
import { createSimulatedUmpOutdate } from '../simulated/umpOutdate';
import { createSimulatedUrlLauncher } from '../simulated/urlLauncher';
import { createSimulatedWallpaper, type SimulatedWallpaperControl } from '../simulated/wallpaper';
import { createFakeMobileAds, type FakeAdsControl, type FakeAdsSettings } from './fakeAds';
import { createFakeAssets } from './fakeAssets';
import { createFakeBackButton, type FakeBackButtonControl } from './fakeBackButton';
import type { FakeConnectivityControl } from './fakeConnectivity';
import { createFakeConsentControl, type FakeConsentControl } from './fakeConsent';
import { createFakeErrorReporter, createFakeReporterState, type FakeReporterState } from './fakeErrorReporter';
import { createFakeHttp, unreachable, type FakeHttpControl, type FakeHttpHandler } from './fakeHttp';
import { createFakeLogger, type FakeLogs } from './fakeLogger';
import { createFakeTemporaryDirectory } from './fakeTemporaryDirectory';
import { createFakeUrlLauncherControl, type FakeUrlLauncherControl } from './fakeUrlLauncher';
import { FakeClock } from './FakeClock';
import { callRecorder } from './record';

interface FakeShareControl extends SimulatedShareControl {
  /** The path lists of the requests that were handed over. */
  readonly shared: string[][];
}

interface FakeStoreLauncherControl {
  /** The store ids whose pages were opened, in order. */
  readonly opened: string[];
}

type FakeLifecycleControl = Pick<SimulatedLifecycle, 'set' | 'listenerCount'>;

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
  ads?: FakeAdsSettings;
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
  readonly wallpaper: SimulatedWallpaperControl;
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
  const temporaryDirectory = createFakeTemporaryDirectory(temporaryFiles, record);
  const wallpaper: SimulatedWallpaperControl = { answer: options.wallpaper ?? true };
  const share: FakeShareControl = { failure: options.shareFailure, shared: [] };
  const connectivityControl: FakeConnectivityControl = {
    lookup: options.lookup,
    emit: (kind) => connectivity.emit(kind),
    get listenerCount() {
      return connectivity.listenerCount;
    },
  };
  const connectivity = createSimulatedConnectivity(connectivityControl, () => http.online, record);
  const urlLauncher = createFakeUrlLauncherControl(options.canLaunch);
  const storeLauncher: FakeStoreLauncherControl = { opened: [] };
  const lifecycle = createSimulatedLifecycle(options.lifecycle ?? 'resumed');
  const ads = createFakeMobileAds(options.ads ?? {}, record);
  const consent = createFakeConsentControl(options.consent);
  const gdprAnswer = () => (consent.gdprAnswer instanceof Error ? Promise.reject(consent.gdprAnswer) : Promise.resolve(consent.gdprAnswer));

  const platform: Platform = {
    clock,
    logger: createFakeLogger(logs),
    preferences: createSimulatedPreferences(
      {
        get: (key) => preferences.get(key) ?? null,
        set: (key, value) => void preferences.set(key, value),
        remove: (key) => void preferences.delete(key),
      },
      record,
    ),
    assets: createFakeAssets(assets, () => fake.link),
    http: createFakeHttp(http, clock),
    locales: createFixedLocales(options.locales ?? ['en-US']),
    device: createSimulatedDevice(record, options.apiLevel ?? 34),
    errorReporter: createRecordingErrorReporter(createFakeErrorReporter(reporter), record),
    flurry: createSimulatedFlurry(record, options.flurryStatus ?? 'recorded'),
    firebase: createSimulatedFirebase(record, options.firebase ?? 'ok'),
    backButton: backButton.port,
    temporaryDirectory,
    wallpaper: createSimulatedWallpaper(wallpaper, temporaryDirectory, record),
    share: createSimulatedShare(share, temporaryDirectory, record, (paths) => share.shared.push([...paths])),
    connectivity,
    urlLauncher: createSimulatedUrlLauncher(urlLauncher, record, (url) => urlLauncher.launched.push(url)),
    storeLauncher: createSimulatedStoreLauncher(record, (storeId) => storeLauncher.opened.push(storeId)),
    lifecycle,
    mobileAds: ads.port,
    // A shown form is answered at once.
    consent: createSimulatedConsent(consent, record, () => Promise.resolve()),
    gdpr: createSimulatedGdprDialog(record, gdprAnswer),
    umpOutdate: createSimulatedUmpOutdate(consent, record),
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
    connectivity: connectivityControl,
    urlLauncher,
    storeLauncher,
    lifecycle,
    ads: ads.control,
    consent,
  };
  return fake;
}
