/*
 * Mounts the whole app view on a fake platform and checks what only shows once its parts are
 * joined: observer order, the rate service's start, and the handling of a screen that fails to
 * draw. `setUp` prepares the services the view expects and hands back both the element and a
 * function that renders it. The services outlive a case, so they are reset before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode, type RefObject } from 'react';
import { renderToString } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AdReporter } from '@/builder_base/services/ad_reporter/AdReporter';
import { setAppPlatform } from '@/builder_base/services/appPlatform';
import { PlayerNavigatorObserver } from '@/builder_base/services/global_audio_player_cubit';
import { Html5GameNavigationObserver } from '@/builder_base/services/html5_game_navigation_observer';
import { PlatformProvider } from '@/platform/context';
import { createFakePlatform } from '@/platform/fake';
import { PageRoute, type NavigatorObserver, type NavigatorState } from '@/toolkit/navigation';
import { buildAppModel } from './config/appModel';
import { MyApp, type NavigatorObserverSlots, type NavigatorWrapperProps } from './MyApp';
import { TopErrorBoundary } from './TopErrorBoundary';
import { resetAppServices } from './testing/resetAppServices';

function setUp() {
  const fake = createFakePlatform();
  const appModel = buildAppModel();
  // Set before anything is rendered, and before the reporter starts on the same fake platform.
  setAppPlatform(fake.platform);
  // The gamification holder needs the reporter, which the ads start-up starts before the app is built.
  AdReporter.start({ setMinimumInterval: () => undefined }, { ...appModel.adReporterModel, enabled: false }, fake.platform);

  // `app` is declared further down, which works because it is read only when `renderApp` is
  // called.
  const renderApp = (observers?: NavigatorObserverSlots, wrapNavigator?: MyAppWrapper) => render(app(observers, wrapNavigator));
  // Under the top boundary, as start-up mounts it, so a double report would show.
  const app = (observers?: NavigatorObserverSlots, wrapNavigator?: MyAppWrapper) => (
    <StrictMode>
      <TopErrorBoundary reporter={fake.platform.errorReporter} logger={fake.platform.logger}>
        <PlatformProvider platform={fake.platform}>
          <MyApp appModel={appModel} observers={observers} wrapNavigator={wrapNavigator} />
        </PlatformProvider>
      </TopErrorBoundary>
    </StrictMode>
  );
  return { fake, renderApp, app };
}

type MyAppWrapper = (props: NavigatorWrapperProps) => ReactNode;

/**
 * Throws while rendering rather than in an event handler, since React error boundaries catch only
 * the former.
 */
function Broken(): ReactNode {
  throw new Error('cannot draw the gallery');
}

describe('MyApp', () => {
  // The app keeps process-wide services; each case starts from none.
  beforeEach(() => {
    resetAppServices();
    // The spies on observer prototypes would otherwise stay in place for later cases.
    vi.restoreAllMocks();
  });

  it.each([
    { slots: 'no extra observers', first: [], last: [], order: ['player', 'error reporting', 'html5 game'] },
    { slots: 'the interstitial pop observer', first: [], last: ['interstitial pop'], order: ['player', 'error reporting', 'interstitial pop', 'html5 game'] },
    { slots: 'both slots filled', first: ['early'], last: ['interstitial pop'], order: ['player', 'early', 'error reporting', 'interstitial pop', 'html5 game'] },
  ])('tells the audio player first and the HTML5-game observer last, with $slots', async ({ first, last, order }) => {
    const { fake, renderApp } = setUp();
    const seen: string[] = [];
    // `MyApp` creates these observers itself, so the spies go on the prototypes; the
    // error-reporting observer is recognised by the breadcrumb it sends to the reporter.
    vi.spyOn(PlayerNavigatorObserver.prototype, 'didPush').mockImplementation(() => void seen.push('player'));
    vi.spyOn(Html5GameNavigationObserver.prototype, 'didPush').mockImplementation(() => void seen.push('html5 game'));
    vi.spyOn(fake.platform.errorReporter, 'addNavigationBreadcrumb').mockImplementation(() => void seen.push('error reporting'));
    const named = (name: string): NavigatorObserver => ({ didPush: () => void seen.push(name) });

    renderApp({ first: first.map(named), last: last.map(named) });

    // The initial route's push, seen once by each observer.
    expect(seen).toEqual(order);
  });

  it('counts one launch for the rate prompt although strict mode creates the view twice', async () => {
    const { fake, renderApp } = setUp();
    renderApp();
    // Advancing by zero lets pending promises finish without moving the time on.
    await act(() => fake.clock.advanceAsync(0));
    expect(fake.preferences.get('rateApp_launches')).toBe('1');
    // Strict mode runs the mount effect twice; the exact number of reads shows that the second
    // `init` did not go through the preferences again.
    expect(fake.calls.filter((c) => c.service === 'preferences' && c.method === 'get')).toHaveLength(3);
  });

  it('starts the rate service only once the view is committed, not while it renders', async () => {
    // `renderToString` runs the render functions but no effects, and `RateApp.init` is called from
    // an effect, so the preferences must stay untouched.
    const { fake, app } = setUp();
    // A render that is never committed runs no effects.
    renderToString(app());
    await fake.clock.advanceAsync(0);
    expect(fake.calls.filter((c) => c.service === 'preferences')).toEqual([]);
  });

  it('reports a screen that throws once, with its route, and the dashboard beneath keeps working', () => {
    const { fake, renderApp } = setUp();
    let key: RefObject<NavigatorState | null> | undefined;
    // The wrapper takes the place of the agreement gate and keeps the navigator's ref, giving the
    // test a way to push a route that is not in the app's table.
    renderApp(undefined, ({ navigatorKey, children }) => {
      key = navigatorKey;
      return children;
    });
    // The ref is filled when the navigator is committed, so it can be read only after `renderApp`
    // returns.
    const navigator = key!.current!;
    act(() => void navigator.push(new PageRoute({ name: '/broken', builder: () => <Broken /> })));

    // The hint tells which boundary reported: the top one sends a different text and no route, and
    // an error reaching both would give two events.
    expect(fake.reporter.events.map((e) => [(e.error as Error).message, e.hint])).toEqual([
      ['cannot draw the gallery', { exception: 'Error while drawing a screen', route: '/broken' }],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // The broken route is gone from the stack and the dashboard's button still opens a route, so
    // the failure stayed within its own screen.
    expect(navigator.routes.map((r) => r.name)).toEqual([expect.stringMatching(/^\/dashboard_/), '/about']);
    expect(fake.reporter.events).toHaveLength(1);
  });
});
