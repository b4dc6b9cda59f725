/*
 * Runs one scenario against both AdMob unit classes, because each has its own copy of the set-once
 * listener accessors. Each table row supplies a factory and a matching listener, and the steps
 * share one unit, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import type { BannerListener } from '@/builder_base/services/ads/BannerListener';
import type { InterstitialListener } from '@/builder_base/services/ads/InterstitialListener';
import { AdmobBanner } from './AdmobBanner';
import { AdmobInterstitial } from './AdmobInterstitial';

const unitId = 'ca-app-pub-3940256099942544/1033173712';
const bannerListener: BannerListener = { onBannerImpression: () => undefined };
const interstitialListener: InterstitialListener = { onInterstitialImpression: () => undefined, onInterstitialClosed: () => undefined };

describe("an ad unit's `_listener`", () => {
  // The cast to an unknown-typed listener lets one body drive two classes whose listener types
  // differ.
  it.each([
    { kind: 'a banner unit', unit: () => new AdmobBanner(unitId) as { listener: unknown }, listener: bannerListener },
    { kind: 'an interstitial unit', unit: () => new AdmobInterstitial(unitId) as { listener: unknown }, listener: interstitialListener },
  ])('$kind: is an error to read before the start-up hands it over, and is handed over once', ({ unit, listener }) => {
    const controller = unit();
    // The pattern starts at the dot because the class name before it differs per row.
    expect(() => controller.listener).toThrow(/\._listener was read before/);
    controller.listener = listener;
    expect(controller.listener).toBe(listener);
    // Even the same listener is refused, since the setter checks only whether one is already held.
    expect(() => (controller.listener = listener)).toThrow(/\._listener is set once/);
  });
});
