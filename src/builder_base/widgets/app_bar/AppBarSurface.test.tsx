/*
 * Renders the app bar surface under a chosen theme and reads the result off the header element's
 * inline style and data attributes. One helper builds the theme and the other renders it and
 * returns the header. The cases cover shadow and overlay by brightness and elevation, then the
 * fallback order of the icon sizes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Provide } from '@/toolkit/scope';
import { AppBarThemeData, ColorScheme, IconThemeData, ThemeScope, themeFromColorScheme, type ThemeData } from '@/toolkit/theme';
import { AppBarSurface } from './AppBarSurface';

const themeOf = (brightness: 'light' | 'dark', appBarTheme?: AppBarThemeData): ThemeData => {
  const theme = themeFromColorScheme(new ColorScheme({ brightness, primary: 0xff123456 }));
  return appBarTheme ? theme.copyWith({ appBarTheme }) : theme;
};

/**
 * `getByRole` throws when it finds more than one banner, so call this once per test.
 */
function surface(theme: ThemeData, elevation: number) {
  render(
    <Provide scopeKey={ThemeScope} value={theme}>
      <AppBarSurface elevation={elevation} className="fixed-app-bar">
        title
      </AppBarSurface>
    </Provide>,
  );
  return screen.getByRole('banner');
}

describe('AppBarSurface', () => {
  it.each([
    ['light', 4, false],
    ['dark', 4, true],
    ['dark', 0, true],
  ] as const)('on a %s theme at elevation %i, lightened by white: %s', (brightness, elevation, lightened) => {
    const bar = surface(themeOf(brightness), elevation);
    expect(bar.style.boxShadow === 'none').toBe(elevation === 0);
    // A light theme sets no background image, which reads back as an empty string; a dark one has
    // a gradient even at elevation 0.
    expect(bar.style.backgroundImage.includes('linear-gradient')).toBe(lightened);
  });

  it("sizes the leading and action icons from the theme's app bar, actions after leading", () => {
    const sized = surface(themeOf('light', new AppBarThemeData({ iconTheme: new IconThemeData({ size: 34 }) })), 4);
    expect(sized.style.getPropertyValue('--app-bar-leading-icon-size')).toBe('34px');
    // No `actionsIconTheme` is given, so the actions take the leading size, 34.
    expect(sized.style.getPropertyValue('--app-bar-actions-icon-size')).toBe('34px');
    expect(sized.hasAttribute('data-leading-icon-size')).toBe(true);
  });

  it("sizes the icons from the theme's icon theme when its app bar gives no size", () => {
    const bar = surface(themeOf('light', new AppBarThemeData({})).copyWith({ iconTheme: new IconThemeData({ size: 20 }) }), 4);
    expect(bar.style.getPropertyValue('--app-bar-leading-icon-size')).toBe('20px');
    expect(bar.style.getPropertyValue('--app-bar-actions-icon-size')).toBe('20px');
  });

  it('leaves the icons at their own size when the theme gives none', () => {
    const bar = surface(themeOf('light', new AppBarThemeData({})).copyWith({ iconTheme: new IconThemeData({}) }), 4);
    // React omits an attribute whose value is undefined, so its presence alone tells whether a
    // size was found.
    expect(bar.hasAttribute('data-leading-icon-size')).toBe(false);
    expect(bar.hasAttribute('data-actions-icon-size')).toBe(false);
  });
});
