/*
 * Tests the life of an interstitial unit on a fake platform and clock: load, show, close, and load
 * again. setUp assigns the listener before loading, since the ad callbacks read it and an unset
 * one throws, and returns once the first load has been answered. The loads helper counts the
 * requests that reached the SDK, so a load call held back by the back-off does not show up in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { AdmobInterstitial, loadBackOffMs } from './AdmobInterstitial';

const unitId = 'ca-app-pub-3940256099942544/1033173712';

async function setUp(options: FakePlatformOptions = {}) {
  const fake = createFakePlatform(options);
  const unit = new AdmobInterstitial(unitId, () => fake.platform);
  const listener = { onInterstitialImpression: vi.fn(), onInterstitialClosed: vi.fn() };
  unit.listener = listener;
  // lastLoadFailedAt starts at 0, so the back-off check lets this first load through only when the
  // fake clock reads at least 30000.
  unit.load();
  await fake.clock.advanceAsync(0);
  const loads = () => fake.calls.filter((c) => c.method === 'loadInterstitial').length;
  return { fake, unit, listener, loads };
}

describe('AdmobInterstitial', () => {
  it('loads an ad with the default request and shows it once', async () => {
    const { fake, unit } = await setUp();
    expect([unit.isLoaded, unit.isLoading]).toEqual([true, false]);
    unit.show();
    // The first show cleared isLoaded, so this one returns early even though loadedAd is kept
    // until the ad closes.
    unit.show();
    expect(unit.isLoaded).toBe(false);
    expect(fake.calls.filter((c) => c.service === 'ads').map((c) => [c.method, ...c.args])).toEqual([
      ['loadInterstitial', unitId],
      ['showInterstitial', unitId],
    ]);
  });

  it('after a failed load starts no load for 30 seconds', async () => {
    const { fake, unit, loads } = await setUp({ ads: { interstitialFill: 'fail' } });
    expect([unit.isLoaded, unit.isLoading, unit.lastLoadFailedAt]).toEqual([false, false, fake.clock.now()]);
    // With the failure at time T, a load at T + 29999 is still below T + 30000 and returns; one
    // millisecond later the comparison fails and the second request goes out.
    fake.clock.advance(loadBackOffMs - 1);
    unit.load();
    expect(loads()).toBe(1);
    fake.clock.advance(1);
    unit.load();
    expect(loads()).toBe(2);
  });

  // Both endings run the same closed callback. The failing ad needs no action from the test, so
  // its end function is empty: the failure arrives by itself while the clock advances.
  it.each([
    ['dismissed', (fake: FakePlatform) => fake.ads.shown!.dismiss(), false],
    ['failed to show', () => {}, true],
  ] as const)('when the ad is %s it releases the navigation and loads the next ad', async (_name, end, showFails) => {
    const { fake, unit, listener, loads } = await setUp({ ads: { showFails } });
    const shown = unit.loadedAd;
    unit.show();
    await fake.clock.advanceAsync(0);
    end(fake);
    expect(listener.onInterstitialClosed).toHaveBeenCalledOnce();
    expect(unit.loadedAd).not.toBe(shown);
    expect(loads()).toBe(2);
  });

  it('tells the manager of an impression and writes the diagnostic line', async () => {
    const { fake, unit, listener } = await setUp();
    unit.show();
    fake.ads.shown!.impress();
    expect(listener.onInterstitialImpression).toHaveBeenCalledOnce();
    expect(fake.logs.diagnostic).toEqual([`Admob interstitial imp FakeInterstitial(${unitId}) loaded: fake.Adapter`]);
  });
});
