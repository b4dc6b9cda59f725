import { act, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '@/platform/context';
import { createCapacitorMobileAds } from '@/platform/capacitor/mobileAds';
import type { AdmobAdsPlugin } from '@/platform/capacitor/admobPlugin';
import { createFakePlatform } from '@/platform/fake';
import { DialogRoute, Navigator, PageRoute, type NavigatorState, type Route } from '@/toolkit/navigation';
import { AdmobBannerWidget } from './AdmobBannerWidget';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

/**
 * The plugin's one native banner view, as it behaves on the phone: showing
 * while a view exists reloads that view (keeping its unit and its hidden
 * state), hiding needs a view, and events go to the page through listeners.
 */
function nativeBannerView() {
  let view: { adId: string; hidden: boolean } | undefined;
  const handlers = new Map<string, () => void>();
  const plugin = {
    initialize: () => Promise.resolve(),
    showBanner: vi.fn(async ({ adId }: { adId: string }) => {
      view ??= { adId, hidden: false };
    }),
    hideBanner: vi.fn(async () => {
      if (!view) throw new Error('You tried to hide a banner that was never shown');
      view.hidden = true;
    }),
    resumeBanner: vi.fn(async () => {
      if (view) view.hidden = false;
    }),
    removeBanner: vi.fn(async () => {
      view = undefined;
    }),
    prepareInterstitial: () => Promise.reject(new Error('not used')),
    showInterstitial: () => Promise.reject(new Error('not used')),
    addListener: vi.fn((event: string, handler: () => void) => {
      handlers.set(event, handler);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  return {
    plugin: plugin as unknown as AdmobAdsPlugin,
    calls: plugin,
    /** The unit whose ad the user sees, or "none". */
    onScreen: () => (view && !view.hidden ? view.adId : 'none'),
    exists: () => view !== undefined,
    emit: (event: string) => act(() => handlers.get(event)?.()),
  };
}

function setUp() {
  const native = nativeBannerView();
  const onError = vi.fn();
  const fake = createFakePlatform({ ports: { mobileAds: createCapacitorMobileAds(onError, native.plugin) } });
  const impressions: string[] = [];
  const strip = (unit: string) => <AdmobBannerWidget adUnitId={unit} onImpression={() => impressions.push(unit)} />;
  const withPlatform = (content: ReactNode) => () => <PlatformProvider platform={fake.platform}>{content}</PlatformProvider>;
  const routes = new Map([
    ['/', withPlatform('dashboard')],
    ['/gallery', withPlatform(strip('gallery'))],
    ['/about', withPlatform('about')],
  ]);
  // Not under strict mode: the phone runs a production build, whose effects run once.
  const ref = createRef<NavigatorState>();
  render(
    <PlatformProvider platform={fake.platform}>
      <Navigator routes={routes} initialRoute="/" observers={[]} navigatorRef={ref} backButton={fake.platform.backButton} />
    </PlatformProvider>,
  );
  const navigator = () => ref.current!;
  const view = {
    push: (route: Route) => act(() => void navigator().push(route)),
    pushNamed: (name: string) => act(() => void navigator().pushNamed(name)),
    pop: () => act(() => void navigator().pop()),
  };
  // The plugin's answers arrive over the bridge.
  const settle = () => act(async () => {});
  const openPager = () => view.push(new PageRoute({ builder: withPlatform(strip('pager')) }));
  return { ...native, view, impressions, settle, openPager, onError };
}

describe('the native banner follows the page on top', () => {
  it('across two strips, a covered page, a dialog and About', async () => {
    const { view, onScreen, exists, emit, calls, impressions, settle, openPager, onError } = setUp();
    view.pushNamed('/gallery');
    await settle();
    expect(onScreen()).toBe('gallery');

    // The pager's own strip takes the view while the gallery is covered.
    openPager();
    await settle();
    expect(onScreen()).toBe('pager');
    emit('bannerAdImpression');

    // Back in the gallery its strip has an ad again, and its impressions count.
    view.pop();
    await settle();
    expect(onScreen()).toBe('gallery');
    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    expect(impressions).toEqual(['pager', 'gallery']);

    // A dialog lies over the page without covering it.
    view.push(new DialogRoute({ builder: () => 'Sharing' }));
    await settle();
    expect(onScreen()).toBe('gallery');
    view.pop();

    // About has no strip: the gallery's ad is hidden, not lost, and comes back.
    const loads = calls.showBanner.mock.calls.length;
    view.pushNamed('/about');
    await settle();
    expect(onScreen()).toBe('none');
    view.pop();
    await settle();
    expect(onScreen()).toBe('gallery');
    expect(calls.resumeBanner).toHaveBeenCalledOnce();
    expect(calls.showBanner.mock.calls.length).toBe(loads);

    // The last strip leaving takes the view with it.
    view.pop();
    await settle();
    expect(exists()).toBe(false);
    expect(onError).not.toHaveBeenCalled();
  });
});
