import { black, white, withOpacity } from './color';
import type { Brightness } from './ColorScheme';
import { TextStyle } from './TextStyle';
import { TextTheme, type TextThemeSlot } from './TextTheme';

const style = (fontSize: number, fontWeight: number, letterSpacing: number) => new TextStyle({ fontSize, fontWeight, letterSpacing });

/** The 2018 Material type scale for English-like scripts: sizes, weights and letter spacing only. */
export const typography2018 = new TextTheme({
  displayLarge: style(96, 300, -1.5),
  displayMedium: style(60, 300, -0.5),
  displaySmall: style(48, 400, 0),
  headlineLarge: style(40, 400, 0.25),
  headlineMedium: style(34, 400, 0.25),
  headlineSmall: style(24, 400, 0),
  titleLarge: style(20, 500, 0.15),
  titleMedium: style(16, 400, 0.15),
  titleSmall: style(14, 500, 0.1),
  bodyLarge: style(16, 400, 0.5),
  bodyMedium: style(14, 400, 0.25),
  bodySmall: style(12, 400, 0.4),
  labelLarge: style(14, 500, 1.25),
  labelMedium: style(11, 400, 1.5),
  labelSmall: style(10, 400, 1.5),
});

// Display sizes and captions are drawn in a secondary emphasis.
const secondarySlots: ReadonlySet<TextThemeSlot> = new Set(['displayLarge', 'displayMedium', 'displaySmall', 'headlineMedium', 'bodySmall']);

/**
 * The 2018 scale in "Roboto", coloured for text on a surface of the given
 * brightness: white on dark, black on light, secondary slots dimmed.
 */
export function materialTextTheme(surfaceBrightness: Brightness): TextTheme {
  const dark = surfaceBrightness === 'dark';
  const primary = dark ? white : withOpacity(black, 0.87);
  const secondary = dark ? withOpacity(white, 0.7) : withOpacity(black, 0.54);
  return typography2018.map((s, slot) => s?.copyWith({ fontFamily: 'Roboto', color: secondarySlots.has(slot) ? secondary : primary }));
}
