import { CssBaseline, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppModel } from '../builder_base/models/AppModel';
import { AppModelScope } from '../builder_base/models/appModelScope';
import { usePlatform } from '../platform/context';
import { LocaleScope, type LocaleSettings } from '../toolkit/localization';
import { MediaMetricsProvider } from '../toolkit/media';
import { Navigator, type NavigatorObserver, type NavigatorState } from '../toolkit/navigation';
import { Provide } from '../toolkit/scope';
import { SnackBarMessenger, SnackBarOutlet, SnackBarScope } from '../toolkit/snackbar';
import { toMuiTheme } from '../toolkit/theme';
import { errorReportingObserver } from './errorReportingObserver';
import { isRightToLeft, supportedLocales } from './helpers/SupportedLocalesHelper';

/** Observers other features add around the error-reporting one, in their fixed places. */
export interface NavigatorObserverSlots {
  /** Placed before the error-reporting observer (the audio player's). */
  first?: readonly NavigatorObserver[];
  /** Placed after it (the interstitial pop observer, then the HTML5-game observer). */
  last?: readonly NavigatorObserver[];
}

export interface MyAppProps {
  appModel: AppModel;
  observers?: NavigatorObserverSlots;
  /** Wraps the navigator (the agreement gate sits here). */
  wrapNavigator?: (navigator: ReactNode) => ReactNode;
}

/** The root of the app's own view tree: published values, routes, observers, theme and locales. */
export function MyApp({ appModel, observers, wrapNavigator }: MyAppProps) {
  const platform = usePlatform();
  const navigatorRef = useRef<NavigatorState | null>(null);
  const messenger = useMemo(() => new SnackBarMessenger(platform.clock), [platform.clock]);

  const locale: LocaleSettings = useMemo(() => {
    const [first] = supportedLocales(platform.locales.preferred());
    return { tag: first!.tag, direction: isRightToLeft(first!) ? 'rtl' : 'ltr' };
  }, [platform.locales]);

  const routes = useMemo(() => {
    const table = new Map<string, () => ReactNode>();
    for (const activity of appModel.activities) table.set(activity.model.routeId, () => activity.getActivity());
    return table;
  }, [appModel]);

  const navigatorObservers = useMemo(
    () => [...(observers?.first ?? []), errorReportingObserver(platform.errorReporter), ...(observers?.last ?? [])],
    [observers, platform.errorReporter],
  );

  const theme = toMuiTheme(appModel.globalTheme, locale.direction);

  useEffect(() => {
    document.title = appModel.appName;
    document.documentElement.lang = locale.tag;
    document.documentElement.dir = locale.direction;
  }, [appModel.appName, locale]);

  const navigator = (
    <Navigator
      routes={routes}
      initialRoute={appModel.initialRoute}
      observers={navigatorObservers}
      navigatorRef={navigatorRef}
      backButton={platform.backButton}
    />
  );

  return (
    <Provide scopeKey={AppModelScope} value={appModel}>
      <Provide scopeKey={LocaleScope} value={locale}>
        <Provide scopeKey={SnackBarScope} value={messenger}>
          <ThemeProvider theme={theme}>
            <CssBaseline />
            <MediaMetricsProvider>
              <div
                dir={locale.direction}
                // A theme change animates over 200 ms.
                style={{ position: 'fixed', inset: 0, overflow: 'hidden', transition: 'background-color 200ms, color 200ms' }}
              >
                {wrapNavigator ? wrapNavigator(navigator) : navigator}
                <SnackBarOutlet messenger={messenger} />
              </div>
            </MediaMetricsProvider>
          </ThemeProvider>
        </Provide>
      </Provide>
    </Provide>
  );
}
