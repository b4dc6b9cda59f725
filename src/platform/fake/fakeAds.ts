/*
 * Builds the ads port for tests by joining the simulated SDK to a control object the test can
 * change and a stage that draws plain elements. The control goes into the port and its getters
 * read back from the port, so both show one state.
 */
import type { RecordCall } from '../simulated/calls';
import {
  createSimulatedMobileAds,
  type AdsStage,
  type SimulatedAdsControl,
  type SimulatedBanner,
  type SimulatedMobileAds,
  type SimulatedShownInterstitial,
} from '../simulated/mobileAds';

/** How the fake SDK answers, changeable during a test, and what it has on screen. */
export interface FakeAdsControl extends SimulatedAdsControl {
  readonly banners: readonly SimulatedBanner[];
  readonly shown: SimulatedShownInterstitial | undefined;
}

export type FakeAdsSettings = Partial<SimulatedAdsControl>;

/** Banner impressions and interstitial impressions and dismissals happen when the test says. */
const stage: AdsStage = {
  names: { banner: 'FakeBanner', interstitial: 'FakeInterstitial' },
  adapters: { banner: null, interstitial: 'fake.Adapter' },
  impressesOnScreen: false,
  bannerView() {
    const view = document.createElement('div');
    view.textContent = 'Test banner';
    return view;
  },
  showInterstitial: () => ({ close() {} }),
};

export function createFakeMobileAds(settings: FakeAdsSettings, record: RecordCall): { port: SimulatedMobileAds; control: FakeAdsControl } {
  // Settings are copied over the defaults once, so later changes belong on the returned control.
  const control: FakeAdsControl = {
    initialize: 'ok',
    adapters: [{ name: 'fake.Adapter', description: 'ready' }],
    bannerFill: 'ok',
    interstitialFill: 'ok',
    showFails: false,
    ...settings,
    // A getter, because `port` is assigned only after this object exists; reading it sooner would
    // throw.
    get banners() {
      return port.banners;
    },
    get shown() {
      return port.shown;
    },
  };
  const port = createSimulatedMobileAds(control, record, stage);
  return { port, control };
}
