/*
 * Checks the theme records together: equality by value, copying with changes, recolouring and
 * merging of text themes. Both toBe and valueEquals are used, because sharing an instance and
 * having equal content are separate promises here.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../state';
import { black, white } from './color';
import { ColorScheme } from './ColorScheme';
import { TextStyle } from './TextStyle';
import { applyTextColor, TextTheme } from './TextTheme';
import { themeFromColorScheme } from './themeFromColorScheme';
import { typography2018 } from './typography';

const roles = { primary: 0xfff78477, onPrimary: black, surface: 0xff161f1d, onSurface: white, background: 0xff233830 };
const dark = new ColorScheme({ brightness: 'dark', ...roles });

describe('theme records', () => {
  it('compare by value, and copyWith changes only what it is given', () => {
    const a = themeFromColorScheme(dark);
    // Built from a second scheme, so equality has to hold through the nested records and not by
    // shared references.
    const b = themeFromColorScheme(new ColorScheme({ brightness: 'dark', ...roles }));
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(true);

    const changed = a.copyWith({ bottomAppBarColor: black });
    expect(valueEquals(a, changed)).toBe(false);
    // Untouched nested records are carried over as the same instance, not cloned.
    expect(changed.textTheme).toBe(a.textTheme);
    // An undefined entry keeps the old value.
    expect(changed.copyWith({ bottomAppBarColor: undefined }).bottomAppBarColor).toBe(black);
  });

  // An omitted italic is stored as undefined, which is not equal to false even though both styles
  // have the same keys.
  it('a style that only omits a field differs from one that sets it', () => {
    expect(valueEquals(new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14 }))).toBe(true);
    expect(valueEquals(new TextStyle({ fontSize: 14 }), new TextStyle({ fontSize: 14, italic: false }))).toBe(false);
  });

  // Font size survives because recolouring copies the style with a new colour; an absent slot is
  // passed through as undefined.
  it('applyTextColor recolours present slots and leaves absent ones absent', () => {
    const theme = new TextTheme({ bodyMedium: new TextStyle({ fontSize: 14, color: black }) });
    const recoloured = applyTextColor(theme, white);
    expect(recoloured.bodyMedium).toMatchObject({ fontSize: 14, color: white });
    expect(recoloured.titleLarge).toBeUndefined();
  });

  // Size 20 and spacing 0.15 come from the base, weight 300 and the family from the overlay. Where
  // the overlay has no style for a slot, merge hands back the base style itself, hence the
  // identity check on labelMedium.
  it('merge lays the set fields of the other theme over each slot', () => {
    const merged = typography2018.merge(new TextTheme({ titleLarge: new TextStyle({ fontWeight: 300, fontFamily: 'Roboto' }) }));
    expect(merged.titleLarge).toMatchObject({ fontSize: 20, fontWeight: 300, fontFamily: 'Roboto', letterSpacing: 0.15 });
    expect(merged.labelMedium).toBe(typography2018.labelMedium);
  });
});

