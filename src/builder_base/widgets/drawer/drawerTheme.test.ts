/*
 * Checks how the drawer's theme is assembled from its own scheme and texts over an ambient theme.
 * The fixtures give nearly every role its own colour, so an expected colour tells which source was
 * used.
 */
import { describe, expect, it } from 'vitest';
import { black, ColorScheme, IconThemeData, TextStyle, TextTheme, themeFromColorScheme, white } from '@/toolkit/theme';
import { drawerTheme } from './drawerTheme';

/**
 * Holds one body slot that can be inherited, two that `drawerTheme` skips on purpose, and both
 * header slots. The ambient colours appear nowhere in the drawer's scheme, so a style that was not
 * recoloured would fail.
 */
const ambient = themeFromColorScheme(new ColorScheme({ brightness: 'light' })).copyWith({
  textTheme: new TextTheme({
    titleLarge: new TextStyle({ fontSize: 20, fontWeight: 500, color: 0xff123456 }),
    headlineLarge: new TextStyle({ fontSize: 40 }),
    labelMedium: new TextStyle({ fontSize: 11 }),
  }),
  primaryTextTheme: new TextTheme({
    headlineSmall: new TextStyle({ fontSize: 24, color: 0xff654321 }),
    titleMedium: new TextStyle({ fontSize: 16, color: 0xff654321 }),
  }),
});

const own = new TextStyle({ fontFamily: 'Roboto', fontSize: 14, fontWeight: 300, color: white });
/**
 * The three "on" colours differ from one another, so reading the wrong one cannot pass by chance.
 */
const scheme = (brightness: 'light' | 'dark') =>
  new ColorScheme({ brightness, primary: black, onPrimary: 0xffaa0000, surface: 0xffb5daea, onSurface: 0xff00aa00, background: black, onBackground: 0xff0000aa });
/**
 * By default only `bodyMedium` is the drawer's own; other slots have to come from the ambient
 * theme or stay empty.
 */
const drawer = (brightness: 'light' | 'dark', textTheme = new TextTheme({ bodyMedium: own })) => ({
  colorScheme: scheme(brightness),
  textTheme,
  iconTheme: new IconThemeData({ size: 34, color: white, opacity: 1 }),
});

describe('drawerTheme', () => {
  it('keeps the drawer’s own styles and recolours the ambient ones it lacks with on-background', () => {
    const { textTheme } = drawerTheme(drawer('light'), ambient);
    // `toBe` checks identity: a style the drawer supplies is passed through without a recoloured
    // copy, so it stays white.
    expect(textTheme.bodyMedium).toBe(own);
    expect(textTheme.titleLarge).toEqual(new TextStyle({ fontSize: 20, fontWeight: 500, color: 0xff0000aa }));
    // A slot neither theme has stays empty.
    expect(textTheme.bodySmall).toBeUndefined();
  });

  it('leaves headline large and label medium empty even where the ambient theme has them', () => {
    const { textTheme } = drawerTheme(drawer('light'), ambient);
    expect(textTheme.headlineLarge).toBeUndefined();
    expect(textTheme.labelMedium).toBeUndefined();
  });

  // The header colour depends on brightness: on-primary for a light scheme, on-surface for a dark
  // one.
  it.each([
    ['light', 0xffaa0000],
    ['dark', 0xff00aa00],
  ] as const)('a %s scheme colours the ambient header styles %s', (brightness, color) => {
    const { primaryTextTheme } = drawerTheme(drawer(brightness), ambient);
    expect(primaryTextTheme.headlineSmall?.color).toBe(color);
    expect(primaryTextTheme.titleMedium?.color).toBe(color);
    // The header theme fills just two slots, so nothing leaks in from the body texts.
    expect(primaryTextTheme.titleLarge).toBeUndefined();
  });

  it('takes the header styles the drawer has from its own text theme', () => {
    const headline = new TextStyle({ fontSize: 24, color: white });
    const { primaryTextTheme } = drawerTheme(drawer('light', new TextTheme({ headlineSmall: headline })), ambient);
    expect(primaryTextTheme.headlineSmall).toBe(headline);
  });

  it('builds on the scheme, with the drawer’s icons and a faint indented divider', () => {
    const theme = drawerTheme(drawer('light'), ambient);
    expect(theme.canvasColor).toBe(black);
    expect(theme.primaryColor).toBe(black);
    expect(theme.useMaterial3).toBe(false);
    expect(theme.iconTheme.size).toBe(34);
    // The alpha is 0.24 of 255, which is 61.2 and rounds to 61, or 0x3d; the rest is the
    // on-background colour.
    expect(theme.dividerTheme).toEqual(expect.objectContaining({ color: 0x3d0000aa, thickness: 0.75, indent: 15 }));
  });
});
