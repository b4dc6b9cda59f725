/*
 * Checks how a colour scheme becomes a full theme record: which role feeds each surface colour,
 * what changes with brightness, and which defaults fill the roles a scheme leaves out.
 */
import { describe, expect, it } from 'vitest';
import { black, white, withOpacity } from './color';
import { ColorScheme } from './ColorScheme';
import { themeFromColorScheme } from './themeFromColorScheme';

/**
 * Both schemes take the same roles, so any difference between their themes comes from brightness
 * alone.
 */
const roles = { primary: 0xfff78477, onPrimary: black, surface: 0xff161f1d, onSurface: white, background: 0xff233830 };
const dark = new ColorScheme({ brightness: 'dark', ...roles });
const light = new ColorScheme({ brightness: 'light', ...roles });

describe('themeFromColorScheme', () => {
  // The dark theme takes its surface as primary colour and onSurface for the indicator; the light
  // one uses primary and onPrimary.
  it.each([
    ['dark', dark, { primaryColor: roles.surface, indicatorColor: white, applyElevationOverlayColor: true }],
    ['light', light, { primaryColor: roles.primary, indicatorColor: black, applyElevationOverlayColor: false }],
  ] as const)('%s scheme', (_name, scheme, expected) => {
    const theme = themeFromColorScheme(scheme);
    expect(theme).toMatchObject({
      ...expected,
      brightness: scheme.brightness,
      canvasColor: roles.background,
      scaffoldBackgroundColor: roles.background,
      dialogBackgroundColor: roles.background,
      cardColor: roles.surface,
      dividerColor: withOpacity(scheme.onSurface, 0.12),
      useMaterial3: false,
    });
  });

  it('unlisted roles take the baseline of the brightness', () => {
    expect(new ColorScheme({ brightness: 'dark' })).toMatchObject({ primary: 0xffbb86fc, error: 0xffcf6679, surface: 0xff121212 });
    expect(new ColorScheme({ brightness: 'light' })).toMatchObject({ primary: 0xff6200ee, error: 0xffb00020, surface: white });
    // `dark` lists some roles but not secondary, so defaults are filled in role by role.
    expect(dark.secondary).toBe(0xff03dac6);
  });

  it('text on a dark scheme is light, with the 2018 sizes', () => {
    const text = themeFromColorScheme(dark).textTheme;
    // Body text is full white.
    expect(text.bodyMedium).toMatchObject({ fontSize: 14, fontWeight: 400, color: white });
    expect(text.displayLarge).toMatchObject({ fontSize: 96, fontWeight: 300, letterSpacing: -1.5 });
  });
});

