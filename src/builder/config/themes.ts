import {
  AppBarThemeData,
  applyTextColor,
  CardThemeData,
  IconThemeData,
  roundedRectangleBorder,
  TextStyle,
  TextTheme,
  themeFromColorScheme,
  white,
  type ColorScheme,
  type ThemeData,
} from '@/toolkit/theme';
import { dashboardColors } from './colorScheme';

const light = (fontSize: number) => new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, italic: false });

/** The configured text sizes; headline large and label medium come from the typography. */
const configuredText = new TextTheme({
  displayLarge: light(96),
  displayMedium: light(60),
  displaySmall: light(48),
  headlineMedium: light(34),
  headlineSmall: light(24),
  titleLarge: light(20),
  titleMedium: light(16),
  titleSmall: light(14),
  bodyLarge: light(16),
  bodyMedium: light(14),
  bodySmall: light(12),
  labelLarge: light(14),
  labelSmall: light(10),
});

const whiteIcons = new IconThemeData({ size: 20, opacity: 1, color: white });

/**
 * The app bar's title and icons follow the toolkit's rule for the bar's colour: a light scheme's bar is its
 * primary colour, so they take on-primary; a dark scheme's bar is its surface, under the white icons and the
 * text theme's title as before.
 */
function appBarOn(scheme: ColorScheme): AppBarThemeData {
  if (scheme.isDark) return new AppBarThemeData();
  const icons = new IconThemeData({ color: scheme.onPrimary });
  return new AppBarThemeData({ iconTheme: icons, actionsIconTheme: icons, titleTextStyle: new TextStyle({ color: scheme.onPrimary }) });
}

// The global, dashboard and gallery themes all start from the scheme's base theme: built once, as it is immutable.
const baseThemes = new WeakMap<ColorScheme, ThemeData>();

function baseTheme(scheme: ColorScheme): ThemeData {
  let base = baseThemes.get(scheme);
  if (!base) {
    base = themeFromColorScheme(scheme);
    baseThemes.set(scheme, base);
  }
  return base;
}

export function buildGlobalTheme(scheme: ColorScheme): ThemeData {
  const base = baseTheme(scheme);
  return base.copyWith({
    textTheme: applyTextColor(base.textTheme.merge(configuredText), scheme.onBackground),
    primaryTextTheme: applyTextColor(base.primaryTextTheme.merge(configuredText), scheme.onSurface),
    iconTheme: whiteIcons,
    primaryIconTheme: whiteIcons,
    cardTheme: new CardThemeData({ color: dashboardColors.card, shape: roundedRectangleBorder(5, dashboardColors.cardOutline) }),
    appBarTheme: appBarOn(scheme),
  });
}

/** The global theme with the scheme's base values laid over it again; it looks like the global theme. */
export function buildGalleryTheme(globalTheme: ThemeData, scheme: ColorScheme): ThemeData {
  const base = baseTheme(scheme);
  return globalTheme.copyWith({
    brightness: base.brightness,
    colorScheme: base.colorScheme,
    primaryColor: base.primaryColor,
    canvasColor: base.canvasColor,
    scaffoldBackgroundColor: base.scaffoldBackgroundColor,
    dialogBackgroundColor: base.dialogBackgroundColor,
    cardColor: base.cardColor,
    dividerColor: base.dividerColor,
    indicatorColor: base.indicatorColor,
    applyElevationOverlayColor: base.applyElevationOverlayColor,
    useMaterial3: base.useMaterial3,
    textTheme: applyTextColor(globalTheme.textTheme, scheme.onBackground),
    primaryTextTheme: applyTextColor(globalTheme.primaryTextTheme, scheme.onSurface),
    iconTheme: globalTheme.iconTheme.copyWith({ color: white }),
    primaryIconTheme: globalTheme.primaryIconTheme.copyWith({ color: white }),
    bottomAppBarColor: scheme.surface,
  });
}

const appBarIcons = new IconThemeData({ size: 34, opacity: 1, color: white });

/** The gallery look with the dashboard's app bar colour, light status-bar icons and large white icons. */
export function buildDashboardTheme(globalTheme: ThemeData, scheme: ColorScheme): ThemeData {
  return buildGalleryTheme(globalTheme, scheme).copyWith({
    appBarTheme: new AppBarThemeData({
      backgroundColor: dashboardColors.appBar,
      statusBarLight: true,
      iconTheme: appBarIcons,
      actionsIconTheme: appBarIcons,
      titleTextStyle: new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white }),
    }),
  });
}
