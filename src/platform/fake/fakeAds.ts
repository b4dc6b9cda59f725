/*
 * Plays the ads SDK in memory, with a control object shared between the test and the SDK. The test
 * sets outcomes on the control, the app calls the SDK, and the SDK puts live banners and the
 * interstitial on screen back on the control. Load results arrive through callbacks a microtask
 * after the call, so a test must let promises run before it looks for them. Impressions and
 * dismissals come only from the test calling `impress` or `dismiss`.
 */
import type {
  AdapterStatus,
  AdError,
  BannerAd,
  FullScreenContentCallbacks,
  InterstitialAd,
  MobileAds,
} from '../ports';
import type { RecordCall } from './record';

/** A banner the fake SDK has created and not yet disposed. */
interface FakeBanner {
  readonly adUnitId: string;
  readonly loaded: boolean;
  readonly mounted: boolean;
  /** Reports an impression, as the SDK does once the banner is seen. */
  impress(): void;
}

/** The interstitial on screen. */
interface FakeShownInterstitial {
  readonly adUnitId: string;
  impress(): void;
  dismiss(): void;
}

export interface FakeAdsControl {
  /** 'timeout' never answers; 'fail' rejects. */
  initialize: 'ok' | 'timeout' | 'fail';
  adapters: readonly AdapterStatus[];
  bannerFill: 'ok' | 'fail';
  interstitialFill: 'ok' | 'fail';
  /** Makes the next shows fail instead of putting the ad on screen. */
  showFails: boolean;
  readonly banners: FakeBanner[];
  shown: FakeShownInterstitial | undefined;
}

/**
 * `banners` and `shown` come after the spread, so a new control starts with nothing created and
 * nothing on screen whatever the settings hold.
 */
export function createFakeAdsControl(settings: Partial<Omit<FakeAdsControl, 'banners' | 'shown'>> = {}): FakeAdsControl {
  return {
    initialize: 'ok',
    adapters: [{ name: 'fake.Adapter', description: 'ready' }],
    bannerFill: 'ok',
    interstitialFill: 'ok',
    showFails: false,
    ...settings,
    banners: [],
    shown: undefined,
  };
}

const noFill: AdError = { code: 3, message: 'No fill.' };
/**
 * Puts the callback off until the current synchronous code has finished, so a caller can store
 * what a load call returned before the answer comes.
 */
const later = (fn: () => void) => void Promise.resolve().then(fn);

/**
 * The ads SDK for unit tests: answers a microtask later, like the emulated
 * device; banner impressions and interstitial dismissals happen when the test says.
 */
export function createFakeMobileAds(control: FakeAdsControl, record: RecordCall): MobileAds {
  return {
    initialize() {
      record('ads', 'initialize');
      // A promise that never settles, so the caller's own time limit has to end the wait.
      if (control.initialize === 'timeout') return new Promise(() => {});
      if (control.initialize === 'fail') return Promise.reject(new Error('The ads SDK failed to start'));
      return Promise.resolve([...control.adapters]);
    },
    createBanner({ adUnitId, size }, callbacks): BannerAd {
      let disposed = false;
      const handle = {
        adUnitId,
        loaded: false,
        mounted: false,
        impress: () => {
          if (!disposed) callbacks.onImpression();
        },
      };
      // The same object is changed later by `load` and `mount`, so a test holding it sees `loaded`
      // and `mounted` move.
      control.banners.push(handle);
      return {
        get responseInfo() {
          return handle.loaded ? { mediationAdapterClassName: null } : null;
        },
        load() {
          record('ads', 'loadBanner', [adUnitId, size.width, size.height]);
          later(() => {
            // A banner disposed between `load` and its answer hears nothing, neither success nor
            // failure.
            if (disposed) return;
            // The fill setting is read when the answer is given, not when the load was asked for.
            if (control.bannerFill === 'fail') {
              callbacks.onFailedToLoad(noFill);
              return;
            }
            handle.loaded = true;
            callbacks.onLoaded();
          });
        },
        mount(host) {
          const view = document.createElement('div');
          view.textContent = 'Test banner';
          host.append(view);
          handle.mounted = true;
          return () => {
            view.remove();
            handle.mounted = false;
          };
        },
        // Drawn inside its host, like the emulated device's.
        setVisible() {},
        dispose() {
          // The guard matters for the list: on a second call `indexOf` would give -1, and
          // `splice(-1, 1)` would remove the last banner, which belongs to someone else.
          if (disposed) return;
          disposed = true;
          control.banners.splice(control.banners.indexOf(handle), 1);
        },
        toString: () => `FakeBanner(${adUnitId})`,
      };
    },
    loadInterstitial(adUnitId, _request, callbacks) {
      record('ads', 'loadInterstitial', [adUnitId]);
      later(() => {
        if (control.interstitialFill === 'fail') {
          callbacks.onFailedToLoad(noFill);
          return;
        }
        let fullScreen: FullScreenContentCallbacks | undefined;
        let disposed = false;
        const ad: InterstitialAd = {
          responseInfo: { mediationAdapterClassName: 'fake.Adapter' },
          setFullScreenContentCallbacks(next) {
            fullScreen = next;
          },
          show() {
            record('ads', 'showInterstitial', [adUnitId]);
            // A refused show reports its failure a microtask later and leaves `control.shown`
            // alone, while a successful one calls `onShowed` before `show` returns. Callbacks must
            // be set beforehand for either to be heard.
            if (control.showFails || disposed) {
              later(() => fullScreen?.onFailedToShow({ code: 1, message: 'The ad could not be shown.' }));
              return;
            }
            const shown: FakeShownInterstitial = {
              adUnitId,
              impress: () => fullScreen?.onImpression(),
              dismiss: () => {
                // Clears the slot only if it still holds this ad, so a later one is kept, and does
                // so before `onDismissed`, whose handler may then show another ad without it being
                // wiped.
                if (control.shown === shown) control.shown = undefined;
                fullScreen?.onDismissed();
              },
            };
            control.shown = shown;
            fullScreen?.onShowed();
          },
          dispose() {
            disposed = true;
          },
          toString: () => `FakeInterstitial(${adUnitId})`,
        };
        callbacks.onLoaded(ad);
      });
    },
  } satisfies MobileAds;
}
