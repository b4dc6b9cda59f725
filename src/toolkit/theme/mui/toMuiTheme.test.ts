/*
 * Checks how a theme record becomes a MUI theme, in two parts. The first tests compare object
 * identity, because the conversion caches by record and direction, then by value, and shares
 * everything but the app bar between records that differ only there. The later ones read the
 * mapped palette, typography and component overrides. The caches live at module level, so themes
 * built by one test are still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { AppBarThemeData } from '../AppBarThemeData';
import { colorToCss, white, withOpacity } from '../color';
import { IconThemeData } from '../IconThemeData';
import { TextStyle } from '../TextStyle';
import { ColorScheme } from '../ColorScheme';
import { themeFromColorScheme } from '../themeFromColorScheme';
import { toMuiTheme } from './toMuiTheme';

/**
 * In a dark scheme the surface also becomes the primary colour, which is why the app bar is
 * expected in #161f1d and not in the #f78477 primary.
 */
const dark = new ColorScheme({ brightness: 'dark', primary: 0xfff78477, surface: 0xff161f1d, background: 0xff233830 });

describe('toMuiTheme', () => {
  const theme = themeFromColorScheme(dark);

  it.each(['ltr', 'rtl'] as const)('builds one theme per record and direction (%s)', (direction) => {
    const mui = toMuiTheme(theme, direction);
    expect(mui.direction).toBe(direction);
    expect(toMuiTheme(theme, direction)).toBe(mui);
    expect(mui.themeData).toBe(theme);
  });

  it('keeps the two directions apart', () => {
    expect(toMuiTheme(theme, 'ltr')).not.toBe(toMuiTheme(theme, 'rtl'));
  });

  it('gives equal records, though separate values, one MUI theme', () => {
    // A second record misses the cache keyed by object, so only the lookup by serialised value can
    // return the same theme.
    const again = themeFromColorScheme(dark);
    expect(again).not.toBe(theme);
    expect(toMuiTheme(again, 'rtl')).toBe(toMuiTheme(theme, 'rtl'));
  });

  it('keeps its own record for one that differs only in what MUI is not given', () => {
    // The title style never reaches the MUI options, so both records share one base theme. The
    // whole record is part of the value key, though, so each gets its own wrapper with its own
    // `themeData`.
    const titled = theme.copyWith({ appBarTheme: theme.appBarTheme.copyWith({ titleTextStyle: new TextStyle({ fontSize: 30 }) }) });
    expect(toMuiTheme(titled, 'ltr').themeData).toBe(titled);
    expect(toMuiTheme(theme, 'ltr').themeData).toBe(theme);
  });

  it('shares all but the app bar between records that differ only there', () => {
    const other = theme.copyWith({ appBarTheme: new AppBarThemeData({ backgroundColor: 0xff000000 }) });
    const [mui, otherMui] = [toMuiTheme(theme, 'ltr'), toMuiTheme(other, 'ltr')];
    expect(otherMui).not.toBe(mui);
    // The built theme is a shallow copy of the shared base, so the palette is the very same
    // object, and a change made to it would show in both themes.
    expect(otherMui.palette).toBe(mui.palette);
    expect(otherMui.themeData).toBe(other);
    expect(otherMui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: '#000000' });
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: '#161f1d' });
    expect(otherMui.components?.MuiCard).toBe(mui.components?.MuiCard);
  });

  it('maps palette, divider and the 2018 slots onto MUI variants', () => {
    const mui = toMuiTheme(theme, 'ltr');
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('#f78477');
    expect(mui.palette.background.default).toBe('#233830');
    expect(mui.palette.divider).toBe(colorToCss(withOpacity(white, 0.12)));
    // The record's own text style is laid over the rem defaults: h1 gives 96px rather than 6rem,
    // and overline gives 10px rather than 0.75rem.
    expect(mui.typography.h1).toMatchObject({ fontSize: '96px', fontWeight: 300 });
    expect(mui.typography.overline).toMatchObject({ fontSize: '10px', textTransform: 'none' });
    expect(mui.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({ backgroundColor: '#161f1d' });
  });

  it("sizes the app bar's icons from its icon themes, and leaves them alone without a size", () => {
    const sized = theme.copyWith({ appBarTheme: new AppBarThemeData({ iconTheme: new IconThemeData({ size: 34 }), actionsIconTheme: new IconThemeData({ size: 30 }) }) });
    const root = toMuiTheme(sized, 'ltr').components?.MuiAppBar?.styleOverrides?.root;
    expect(root).toMatchObject({
      '& [data-app-bar-slot="leading"] .MuiSvgIcon-root': { fontSize: 34 },
      '& [data-app-bar-slot="actions"] .MuiSvgIcon-root': { fontSize: 30 },
    });
    // The scheme's icon theme has size 24, which the app bar would fall back to, so it has to be
    // replaced by one without a size before both selectors disappear.
    const unsized = theme.copyWith({ iconTheme: new IconThemeData({}) });
    expect(JSON.stringify(toMuiTheme(unsized, 'ltr').components?.MuiAppBar?.styleOverrides?.root)).not.toContain('data-app-bar-slot');
  });

  it("sizes the app bar's icons from the theme's icon theme when the app bar gives no size", () => {
    // The leading size falls back to the theme's icon size and the actions size to the leading
    // one, so 20 reaches both slots.
    const root = toMuiTheme(theme.copyWith({ iconTheme: new IconThemeData({ size: 20 }) }), 'ltr').components?.MuiAppBar?.styleOverrides?.root;
    expect(root).toMatchObject({
      '& [data-app-bar-slot="leading"] .MuiSvgIcon-root': { fontSize: 20 },
      '& [data-app-bar-slot="actions"] .MuiSvgIcon-root': { fontSize: 20 },
    });
  });

  it('draws circular indicators with a 4 px stroke at their 40 px size (MUI measures in a 44-unit box)', () => {
    const thickness = toMuiTheme(theme, 'ltr').components?.MuiCircularProgress?.defaultProps?.thickness ?? 0;
    // The thickness is 4 * 44 / 40 = 4.4 units, which scales back to 4.4 * 40 / 44 = 4 pixels.
    expect((thickness * 40) / 44).toBeCloseTo(4);
  });
});
