/*
 * Checks both outcomes of the icon colour choice, made at a contrast of 3:1, through a theme built
 * from a colour scheme.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme, themeFromColorScheme } from '@/toolkit/theme';
import { searchColorsOf } from './searchColors';

describe('searchColorsOf', () => {
  it.each([
    // A dark theme's primary colour is its surface: dark green on the darker green field, 1.35:1.
    ['the on-background colour where the primary one fails', 'dark', 0xff161f1d, 0xff233830, 0xffffffff, '#ffffff'],
    ['the primary colour where it stands out', 'light', 0xff1e4478, 0xffffffff, 0xff000000, '#1e4478'],
  ] as const)('draws the icons in %s', (_name, brightness, primaryOrSurface, background, onBackground, icon) => {
    // One value fills both primary and surface, so each row controls the theme's primary colour
    // whichever of the two its brightness draws on.
    const scheme = new ColorScheme({ brightness, primary: primaryOrSurface, surface: primaryOrSurface, background, onBackground });
    expect(searchColorsOf(themeFromColorScheme(scheme)).icon).toBe(icon);
  });
});
