import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '@/platform/fake';
import type { NavigatorObserver } from '@/toolkit/navigation';
import type { NavigatorObserverSlots } from './MyApp';

// The app keeps process-wide services; each case loads the modules afresh.
async function load() {
  vi.resetModules();
  const { MyApp } = await import('./MyApp');
  const { PlatformProvider } = await import('@/platform/context');
  const { buildAppModel } = await import('./config/appModel');
  const { AdReporter } = await import('@/builder_base/services/ad_reporter/AdReporter');
  const { setAppPlatform } = await import('@/builder_base/services/appPlatform');
  const { PlayerNavigatorObserver } = await import('@/builder_base/services/global_audio_player_cubit');
  const { Html5GameNavigationObserver } = await import('@/builder_base/services/html5_game_navigation_observer');

  const fake = createFakePlatform();
  const appModel = buildAppModel();
  setAppPlatform(fake.platform);
  // The gamification holder needs the reporter, which the ads start-up starts before the app is built.
  AdReporter.start({ setMinimumInterval: () => undefined }, { ...appModel.adReporterModel, enabled: false }, fake.platform);

  const renderApp = (observers?: NavigatorObserverSlots) =>
    render(
      <StrictMode>
        <PlatformProvider platform={fake.platform}>
          <MyApp appModel={appModel} observers={observers} />
        </PlatformProvider>
      </StrictMode>,
    );
  return { fake, renderApp, PlayerNavigatorObserver, Html5GameNavigationObserver };
}

describe('MyApp', () => {
  it.each([
    { slots: 'no extra observers', first: [], last: [], order: ['player', 'error reporting', 'html5 game'] },
    { slots: 'the interstitial pop observer', first: [], last: ['interstitial pop'], order: ['player', 'error reporting', 'interstitial pop', 'html5 game'] },
    { slots: 'both slots filled', first: ['early'], last: ['interstitial pop'], order: ['player', 'early', 'error reporting', 'interstitial pop', 'html5 game'] },
  ])('tells the audio player first and the HTML5-game observer last, with $slots', async ({ first, last, order }) => {
    const { fake, renderApp, PlayerNavigatorObserver, Html5GameNavigationObserver } = await load();
    const seen: string[] = [];
    vi.spyOn(PlayerNavigatorObserver.prototype, 'didPush').mockImplementation(() => void seen.push('player'));
    vi.spyOn(Html5GameNavigationObserver.prototype, 'didPush').mockImplementation(() => void seen.push('html5 game'));
    vi.spyOn(fake.platform.errorReporter, 'addNavigationBreadcrumb').mockImplementation(() => void seen.push('error reporting'));
    const named = (name: string): NavigatorObserver => ({ didPush: () => void seen.push(name) });

    renderApp({ first: first.map(named), last: last.map(named) });

    // The initial route's push, seen once by each observer.
    expect(seen).toEqual(order);
  });

  it('counts one launch for the rate prompt although strict mode creates the view twice', async () => {
    const { fake, renderApp } = await load();
    renderApp();
    await act(() => fake.clock.advanceAsync(0));
    expect(fake.preferences.get('rateApp_launches')).toBe('1');
    expect(fake.calls.filter((c) => c.service === 'preferences' && c.method === 'get')).toHaveLength(3);
  });
});
