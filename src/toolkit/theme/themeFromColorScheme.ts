import { AppBarThemeData } from './AppBarThemeData';
import { CardThemeData } from './CardThemeData';
import { black, estimateBrightness, white, withOpacity } from './color';
import type { Brightness, ColorScheme } from './ColorScheme';
import { DividerThemeData } from './DividerThemeData';
import { IconThemeData } from './IconThemeData';
import { ThemeData } from './ThemeData';
import { materialTextTheme } from './typography';

/** Icons drawn on a surface of the given brightness. */
const iconsOn = (surface: Brightness) => new IconThemeData({ size: 24, opacity: 1, color: surface === 'dark' ? white : withOpacity(black, 0.87) });

/**
 * The Material 2 theme of a colour scheme. A dark scheme takes its surface as
 * the primary colour, so app bars are dark rather than tinted.
 */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = scheme.isDark;
  const primaryColor = dark ? scheme.surface : scheme.primary;
  const primaryBrightness = estimateBrightness(primaryColor);
  return new ThemeData({
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    useMaterial3: false,
    platform: 'android',
    textTheme: materialTextTheme(scheme.brightness),
    primaryTextTheme: materialTextTheme(primaryBrightness),
    iconTheme: iconsOn(scheme.brightness),
    primaryIconTheme: iconsOn(primaryBrightness),
    cardTheme: new CardThemeData(),
    appBarTheme: new AppBarThemeData(),
    dividerTheme: new DividerThemeData(),
  });
}
