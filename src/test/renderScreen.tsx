import { act, render } from '@testing-library/react';
import { createRef, StrictMode, useSyncExternalStore, type ReactNode } from 'react';
import { buildAppModel } from '@/builder/config/appModel';
import type { AppModel } from '@/builder_base/models/AppModel';
import { AppModelScope } from '@/builder_base/models/appModelScope';
import { PlatformProvider } from '@/platform/context';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';
import { LocaleScope, type LocaleSettings } from '@/toolkit/localization';
import { MediaMetricsOverride, type MediaMetrics } from '@/toolkit/media';
import { Navigator, type NavigatorState } from '@/toolkit/navigation';
import { Provide } from '@/toolkit/scope';
import { SnackBarMessenger, SnackBarOutlet, SnackBarScope } from '@/toolkit/snackbar';
import { ThemeScope } from '@/toolkit/theme';

/** A phone in portrait below a 24-pixel status bar. */
const phoneMetrics: MediaMetrics = { width: 360, height: 640, padding: { top: 24, right: 0, bottom: 0, left: 0 } };

// Built once per test file, while it loads, rather than inside its first case.
const shippedAppModel = buildAppModel();

export interface ScreenOptions {
  /** Fields of the shipped app model to replace. */
  appModel?: Partial<AppModel>;
  /** The fake platform to run on, or the options to make one with. */
  platform?: FakePlatform | FakePlatformOptions;
  metrics?: MediaMetrics;
  locale?: LocaleSettings;
  /** The route shown first: "/" when a screen is given, else the app model's initial route. */
  route?: string;
  /** Default true, so doubled effects show up as faults. */
  strict?: boolean;
}

const isFake = (platform: FakePlatform | FakePlatformOptions): platform is FakePlatform => 'calls' in platform;

/**
 * Renders a screen inside the stack the application view builds around every
 * screen: platform, app model, locale, snack bars, theme, media metrics and a
 * navigator whose routes are the app model's activities, plus `screen` at "/".
 */
export function renderScreen(screen: ReactNode, options: ScreenOptions = {}) {
  const fake = options.platform && isFake(options.platform) ? options.platform : createFakePlatform(options.platform);
  const appModel: AppModel = { ...shippedAppModel, ...options.appModel };
  const locale = options.locale ?? { tag: 'en-US', direction: 'ltr' };
  const messenger = new SnackBarMessenger(fake.platform.clock);
  const navigatorRef = createRef<NavigatorState>();

  // The screen at "/" is built once by the navigator; `rerender` hands it a new element in place.
  let current = screen;
  const watchers = new Set<() => void>();
  function Screen() {
    return useSyncExternalStore(
      (watch) => (watchers.add(watch), () => watchers.delete(watch)),
      () => current,
    );
  }
  const routes = new Map<string, () => ReactNode>(appModel.activities.map((a) => [a.model.routeId, () => a.getActivity()]));
  if (screen !== undefined) routes.set('/', () => <Screen />);
  const initialRoute = options.route ?? (screen !== undefined ? '/' : appModel.initialRoute);

  const tree = (metrics: MediaMetrics) => {
    const app = (
      <PlatformProvider platform={fake.platform}>
        <Provide scopeKey={AppModelScope} value={appModel}>
          <Provide scopeKey={LocaleScope} value={locale}>
            <Provide scopeKey={SnackBarScope} value={messenger}>
              <Provide scopeKey={ThemeScope} value={appModel.globalTheme}>
                <MediaMetricsOverride value={metrics}>
                  <Navigator routes={routes} initialRoute={initialRoute} observers={[]} navigatorRef={navigatorRef} backButton={fake.platform.backButton} />
                  <SnackBarOutlet messenger={messenger} />
                </MediaMetricsOverride>
              </Provide>
            </Provide>
          </Provide>
        </Provide>
      </PlatformProvider>
    );
    return options.strict === false ? app : <StrictMode>{app}</StrictMode>;
  };
  const view = render(tree(options.metrics ?? phoneMetrics));

  return {
    ...view,
    fake,
    appModel,
    messenger,
    navigator(): NavigatorState {
      if (!navigatorRef.current) throw new Error('navigator not mounted');
      return navigatorRef.current;
    },
    /** Builds the screen at "/" again from a new element. */
    rerender(next: ReactNode) {
      current = next;
      act(() => watchers.forEach((watch) => watch()));
    },
    /** A new size or inset, as a rotation or a resized window brings. */
    resize(metrics: MediaMetrics) {
      view.rerender(tree(metrics));
    },
    /** A system back press; true when the app consumed it. */
    back(): boolean {
      let consumed = false;
      act(() => {
        consumed = fake.backButton.press();
      });
      return consumed;
    },
    /** Moves the fake clock on, letting what it wakes settle. */
    settle(ms = 0): Promise<void> {
      return act(() => fake.clock.advanceAsync(ms));
    },
  };
}

export type RenderedScreen = ReturnType<typeof renderScreen>;
