/*
 * Compares the values computed from a theme record alone with those of a theme the component
 * library creates during the test. The expectations are mostly read from the library, not copied,
 * so a change in its type scale, shadows, overlays or hover tints fails here until the record's
 * side follows.
 */
import { alpha, createTheme, getOverlayAlpha } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { ColorScheme } from '../ColorScheme';
import { elevationOverlay, elevationShadow } from '../elevation';
import { TextStyle } from '../TextStyle';
import { TextTheme } from '../TextTheme';
import { fontStack, textVariantCss, textVariants } from '../textCss';
import { hoverOpacity, iconHoverBackground } from '../themeColors';
import { themeFromColorScheme } from '../themeFromColorScheme';

// The first screen draws without the component library; what it computes must be what the library draws.
const themeOf = (brightness: 'light' | 'dark') => themeFromColorScheme(new ColorScheme({ brightness, primary: 0xff3366aa }));

describe('values the first screen takes from the theme record instead of the component library', () => {
  it.each(textVariants)("gives variant %s the library's type scale in the theme's font", (variant) => {
    // Only the base font: every variant is the scale's own.
    const bare = themeOf('light').copyWith({ textTheme: new TextTheme({ bodyMedium: new TextStyle({ fontFamily: 'Lato' }) }) });
    // The slot styles of `bare` set no size or weight, so the variant table's defaults show
    // through: h6 is 20 / 16 = 1.25rem on both sides.
    const library = createTheme({ typography: { fontFamily: fontStack('Lato') } }).typography[variant];
    const css = textVariantCss(bare, variant);
    // Text case is left out because it differs on purpose: the library uppercases buttons, while
    // textVariantCss sets "none".
    expect({ fontFamily: css.fontFamily, fontWeight: css.fontWeight, fontSize: css.fontSize, lineHeight: css.lineHeight }).toEqual({
      fontFamily: library.fontFamily,
      fontWeight: library.fontWeight,
      fontSize: library.fontSize,
      lineHeight: library.lineHeight,
    });
  });

  it("lets the theme's own slot style win over the scale, and keeps labels in their written case", () => {
    const theme = themeOf('light');
    // The slot style is spread after the defaults, so 15px replaces 0.875rem.
    const styled = theme.copyWith({ textTheme: theme.textTheme.copyWith({ labelLarge: new TextStyle({ fontSize: 15, fontWeight: 700, letterSpacing: 1 }) }) });
    expect(textVariantCss(styled, 'button')).toMatchObject({ fontSize: '15px', fontWeight: 700, letterSpacing: '1px', textTransform: 'none' });
  });

  // The library lists shadows for 0 to 24, so 25 tests the fallback to "none".
  it.each(Array.from({ length: 26 }, (_, i) => i))('draws the shadow and dark overlay of elevation %i', (elevation) => {
    const shadows = createTheme().shadows as readonly (string | undefined)[];
    expect(elevationShadow(elevation)).toBe(shadows[elevation] ?? 'none');
    const white = alpha('#fff', getOverlayAlpha(elevation));
    expect(elevationOverlay(elevation)).toBe(`linear-gradient(${white}, ${white})`);
  });

  it.each(['light', 'dark'] as const)('tints a hovered control as the library does on a %s theme', (mode) => {
    // `alpha` replaces the alpha the active colour already has, giving 0.04 on light and 0.08 on
    // dark.
    const { action } = createTheme({ palette: { mode } }).palette;
    expect(hoverOpacity(themeOf(mode))).toBe(action.hoverOpacity);
    expect(iconHoverBackground(themeOf(mode))).toBe(alpha(action.active, action.hoverOpacity));
  });
});
