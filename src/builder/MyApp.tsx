import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { AppModel } from '@/builder_base/models/AppModel';
import { AppModelScope } from '@/builder_base/models/appModelScope';
import { AgreementScope } from '@/builder_base/services/agreement';
import { GlobalAppointmentCubit, GlobalAppointmentCubitKey, type AppointmentRepository } from '@/builder_base/services/appointment';
import { GamificationCubit, GamificationCubitKey } from '@/builder_base/services/gamification';
import { GlobalAudioPlayerCubit, GlobalAudioPlayerCubitKey, PlayerNavigatorObserver } from '@/builder_base/services/global_audio_player_cubit';
import { Html5GameNavigationObserver, Html5GameNavigationObserverScope } from '@/builder_base/services/html5_game_navigation_observer';
import { RateApp } from '@/builder_base/services/rate_app';
import { usePlatform } from '@/platform/context';
import { deferredLoads } from '@/toolkit/lazy';
import { LocaleScope, type LocaleSettings } from '@/toolkit/localization';
import { MediaMetricsProvider } from '@/toolkit/media';
import { Navigator, type NavigatorObserver, type NavigatorState } from '@/toolkit/navigation';
import { Provide } from '@/toolkit/scope';
import { SnackBarMessenger, SnackBarOutlet, SnackBarScope } from '@/toolkit/snackbar';
import { ProvideHolder, useOwnedHolder } from '@/toolkit/state';
import { InkWarmUp, inkVariables } from '@/toolkit/ink';
import { ThemeBaseline, ThemeScope } from '@/toolkit/theme';
import { ActivityWarmUp } from './ActivityWarmUp';
import { errorReportingObserver } from './errorReportingObserver';
import { pageLocale } from './launch/pageLocale';
import { routeErrorReporter } from './renderErrorReporting';

/**
 * Observers other features add around the error-reporting one, in their fixed
 * places. The audio player's observer always comes first and the HTML5-game
 * observer always last.
 */
export interface NavigatorObserverSlots {
  /** Placed after the audio player's observer, before the error-reporting one. */
  first?: readonly NavigatorObserver[];
  /** Placed after the error-reporting observer (the interstitial pop observer). */
  last?: readonly NavigatorObserver[];
}

export interface NavigatorWrapperProps {
  navigatorKey: RefObject<NavigatorState | null>;
  children: ReactNode;
}

export interface MyAppProps {
  appModel: AppModel;
  /** Handed over by start-up for the appointment feature. */
  appointmentRepository?: AppointmentRepository;
  observers?: NavigatorObserverSlots;
  /** The view around the navigator; by default the agreement gate. */
  wrapNavigator?: ComponentType<NavigatorWrapperProps>;
}

/** The app's own texts are fixed US English strings, whatever the locale. */
const appTextLanguage = Object.freeze({ tag: 'en', direction: 'ltr' } as const);

/** The root of the app's own view tree: published values, routes, observers, theme and locales. */
export function MyApp({ appModel, observers, wrapNavigator: NavigatorWrapper = AgreementScope }: MyAppProps) {
  const platform = usePlatform();
  const navigatorRef = useRef<NavigatorState | null>(null);
  const screens = useRef<HTMLDivElement | null>(null);
  const messenger = useMemo(() => new SnackBarMessenger(platform.clock), [platform.clock]);
  const [html5GameObserver] = useState(() => new Html5GameNavigationObserver());
  const audioPlayer = useOwnedHolder(() => new GlobalAudioPlayerCubit());
  // Once the view is committed, not while rendering; the service ignores a development double mount.
  useEffect(() => RateApp.instance.init(appModel), [appModel]);
  // What the first screen does not need loads once it has been drawn and the page is idle, so it neither holds up
  // the frames that show the first screen nor keeps later screens waiting.
  useEffect(() => platform.clock.whenIdle(() => deferredLoads.start(platform.clock)), [platform.clock]);

  const locale: LocaleSettings = useMemo(
    () => ({ ...pageLocale(platform.locales.preferred()), contentLanguage: appTextLanguage }),
    [platform.locales],
  );

  const routes = useMemo(() => {
    const table = new Map<string, () => ReactNode>();
    for (const activity of appModel.activities) table.set(activity.model.routeId, () => activity.getActivity());
    return table;
  }, [appModel]);

  const navigatorObservers = useMemo(
    () => [
      new PlayerNavigatorObserver(audioPlayer),
      ...(observers?.first ?? []),
      errorReportingObserver(platform.errorReporter),
      ...(observers?.last ?? []),
      html5GameObserver,
    ],
    [audioPlayer, observers, platform.errorReporter, html5GameObserver],
  );

  const onRouteError = useMemo(
    () => routeErrorReporter(platform.errorReporter, platform.logger, platform.clock),
    [platform.errorReporter, platform.logger, platform.clock],
  );

  const theme = appModel.globalTheme;

  // Before the first frame: a language or direction set on the root afterwards restyles and lays out the whole page
  // again, in the frames that show the first screen. Equal values are left alone for the same reason.
  useLayoutEffect(() => {
    const root = document.documentElement;
    if (document.title !== appModel.appName) document.title = appModel.appName;
    if (root.lang !== locale.tag) root.lang = locale.tag;
    if (root.dir !== locale.direction) root.dir = locale.direction;
  }, [appModel.appName, locale]);

  const navigator = (
    <Navigator
      routes={routes}
      initialRoute={appModel.initialRoute}
      observers={navigatorObservers}
      navigatorRef={navigatorRef}
      backButton={platform.backButton}
      onRouteError={onRouteError}
    />
  );

  return (
    <Provide scopeKey={AppModelScope} value={appModel}>
      <AppWideHolders html5GameObserver={html5GameObserver} audioPlayer={audioPlayer}>
        <Provide scopeKey={LocaleScope} value={locale}>
          <Provide scopeKey={SnackBarScope} value={messenger}>
            <Provide scopeKey={ThemeScope} value={theme}>
              <ThemeBaseline theme={theme} />
              <MediaMetricsProvider>
                <div
                  ref={screens}
                  dir={locale.direction}
                  // A theme change animates over 200 ms.
                  style={{ position: 'fixed', inset: 0, overflow: 'hidden', transition: 'background-color 200ms, color 200ms', ...inkVariables(theme) }}
                >
                  <NavigatorWrapper navigatorKey={navigatorRef}>{navigator}</NavigatorWrapper>
                  <SnackBarOutlet messenger={messenger} />
                  <InkWarmUp />
                  <ActivityWarmUp activities={appModel.activities} within={screens} />
                </div>
              </MediaMetricsProvider>
            </Provide>
          </Provide>
        </Provide>
      </AppWideHolders>
    </Provide>
  );
}

interface AppWideHoldersProps {
  html5GameObserver: Html5GameNavigationObserver;
  audioPlayer: GlobalAudioPlayerCubit;
  children: ReactNode;
}

/** The state holders of the optional features, published to every screen. */
function AppWideHolders({ html5GameObserver, audioPlayer, children }: AppWideHoldersProps) {
  return (
    <Provide scopeKey={Html5GameNavigationObserverScope} value={html5GameObserver}>
      <ProvideHolder holderKey={GlobalAudioPlayerCubitKey} value={audioPlayer}>
        <ProvideHolder holderKey={GlobalAppointmentCubitKey} create={() => new GlobalAppointmentCubit()}>
          <ProvideHolder holderKey={GamificationCubitKey} create={() => new GamificationCubit()} eager>
            {children}
          </ProvideHolder>
        </ProvideHolder>
      </ProvideHolder>
    </Provide>
  );
}
