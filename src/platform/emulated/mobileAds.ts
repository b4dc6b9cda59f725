/*
 * Builds the ads service of the emulated device by giving the simulated one a stage of plain DOM
 * test ads. The options decide how initialisation and each kind of fill turn out, the stage
 * supplies what appears on screen, and `record` is handed over as the call recorder.
 */
import type { MobileAds } from '../ports';
import { createSimulatedMobileAds, type AdsStage } from '../simulated/mobileAds';
import { showOverlay } from './overlay';
import { record } from './recorder';

export interface EmulatedMobileAdsOptions {
  /** 'timeout' never answers; 'fail' rejects. */
  init: 'ok' | 'timeout' | 'fail';
  bannerFill: 'ok' | 'fail';
  interstitialFill: 'ok' | 'fail';
}

/** Test ads a person can see and close; each reports its impression once it is on screen. */
const stage: AdsStage = {
  names: { banner: 'BannerAd', interstitial: 'InterstitialAd' },
  adapters: { banner: 'EmulatedTestAdapter', interstitial: 'EmulatedTestAdapter' },
  impressesOnScreen: true,
  bannerView(size) {
    const view = document.createElement('div');
    view.setAttribute('role', 'img');
    view.setAttribute('aria-label', 'Test banner');
    view.textContent = 'Test banner';
    // With `border-box` the 1px border counts inside the requested size: a 320 by 50 banner stays
    // 320 by 50 instead of growing to 322 by 52.
    Object.assign(view.style, {
      width: `${size.width}px`,
      height: `${size.height}px`,
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: '#fdf6d8',
      color: '#202124',
      border: '1px solid #c8b560',
      fontFamily: 'Roboto, sans-serif',
      fontSize: '14px',
    });
    return view;
  },
  // The overlay's click handler closes the overlay before it runs `onClick`, so the ad is off the
  // page and focus is handed back by the time `dismiss` is called.
  showInterstitial: (ad) =>
    showOverlay({
      label: 'Test ad',
      text: 'This is a test interstitial.',
      fullScreen: true,
      buttons: [{ label: 'Close', onClick: () => ad.dismiss() }],
    }),
};

const adapters = [{ name: 'com.google.android.gms.ads.MobileAds', description: 'Emulated test ads' }];

export function createEmulatedMobileAds({ init, bannerFill, interstitialFill }: EmulatedMobileAdsOptions): MobileAds {
  return createSimulatedMobileAds({ initialize: init, adapters, bannerFill, interstitialFill, showFails: false }, record, stage);
}
