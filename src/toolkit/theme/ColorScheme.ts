/*
 * Resolves a full set of colour roles from a brightness and whichever roles the caller gives.
 * Given roles are laid over the baseline palette of that brightness, and the roles without a
 * baseline are then derived from the result. The finished scheme is frozen, and copies start from
 * its resolved colours rather than from the original input.
 */
import { black, white, type Color } from './color';
import { overlay } from './record';

export type Brightness = 'dark' | 'light';

export interface ColorSchemeFields {
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryContainer: Color;
  onPrimaryContainer: Color;
  secondary: Color;
  onSecondary: Color;
  secondaryContainer: Color;
  onSecondaryContainer: Color;
  tertiary: Color;
  onTertiary: Color;
  error: Color;
  onError: Color;
  errorContainer: Color;
  onErrorContainer: Color;
  surface: Color;
  onSurface: Color;
  background: Color;
  onBackground: Color;
  outline: Color;
  shadow: Color;
  inverseSurface: Color;
  onInverseSurface: Color;
}

/**
 * Brightness is the one required entry because it picks the palette that fills the gaps.
 */
export type ColorSchemeInit = Pick<ColorSchemeFields, 'brightness'> & Partial<Omit<ColorSchemeFields, 'brightness'>>;

/**
 * Roles that each palette must supply. A role outside this list needs its own fallback in the
 * constructor, or it would end up undefined.
 */
type BaseRoles = 'primary' | 'onPrimary' | 'primaryContainer' | 'secondary' | 'onSecondary' | 'secondaryContainer' | 'error' | 'onError' | 'surface' | 'onSurface' | 'background' | 'onBackground';

// The Material baseline palettes.
const baseline: Record<Brightness, Pick<ColorSchemeFields, BaseRoles>> = {
  light: {
    primary: 0xff6200ee,
    onPrimary: white,
    primaryContainer: 0xff3700b3,
    secondary: 0xff03dac6,
    onSecondary: black,
    secondaryContainer: 0xff018786,
    error: 0xffb00020,
    onError: white,
    surface: white,
    onSurface: black,
    background: white,
    onBackground: black,
  },
  dark: {
    primary: 0xffbb86fc,
    onPrimary: black,
    primaryContainer: 0xff3700b3,
    secondary: 0xff03dac6,
    onSecondary: black,
    secondaryContainer: 0xff03dac6,
    error: 0xffcf6679,
    onError: black,
    surface: 0xff121212,
    onSurface: white,
    background: 0xff121212,
    onBackground: white,
  },
};

/**
 * The colour roles of a theme. Roles left out take the Material baseline of the
 * brightness; the further roles default to their nearest given sibling.
 */
export class ColorScheme implements ColorSchemeFields {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly onPrimaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly onSecondaryContainer: Color;
  readonly tertiary: Color;
  readonly onTertiary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer: Color;
  readonly onErrorContainer: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly outline: Color;
  readonly shadow: Color;
  readonly inverseSurface: Color;
  readonly onInverseSurface: Color;

  constructor(init: ColorSchemeInit) {
    // The overlay comes first so that the fallbacks below follow the caller's colours, not the raw
    // baseline.
    const b = overlay(baseline[init.brightness], init);
    this.brightness = init.brightness;
    this.primary = b.primary;
    this.onPrimary = b.onPrimary;
    this.primaryContainer = b.primaryContainer;
    // With nothing but light brightness given, this becomes white through the baseline onPrimary.
    // `??` falls back on a missing value only, so a colour of 0 is kept.
    this.onPrimaryContainer = init.onPrimaryContainer ?? b.onPrimary;
    this.secondary = b.secondary;
    this.onSecondary = b.onSecondary;
    this.secondaryContainer = b.secondaryContainer;
    this.onSecondaryContainer = init.onSecondaryContainer ?? b.onSecondary;
    // Tertiary mirrors secondary: a dark scheme without either gets 0xff03dac6 for both.
    this.tertiary = init.tertiary ?? b.secondary;
    this.onTertiary = init.onTertiary ?? b.onSecondary;
    this.error = b.error;
    this.onError = b.onError;
    this.errorContainer = init.errorContainer ?? b.error;
    this.onErrorContainer = init.onErrorContainer ?? b.onError;
    this.surface = b.surface;
    this.onSurface = b.onSurface;
    this.background = b.background;
    this.onBackground = b.onBackground;
    // Follows the text colour on the background: an onBackground of 0xffeeeeee gives the same
    // outline.
    this.outline = init.outline ?? b.onBackground;
    // Black in both brightnesses, as no palette lists a shadow.
    this.shadow = init.shadow ?? black;
    // The inverse pair swaps surface and onSurface: the dark baseline gives white with 0xff121212
    // on it.
    this.inverseSurface = init.inverseSurface ?? b.onSurface;
    this.onInverseSurface = init.onInverseSurface ?? b.surface;
    Object.freeze(this);
  }

  get isDark(): boolean {
    return this.brightness === 'dark';
  }

  /**
   * `this` already carries a value for each role, so nothing is derived again. A new `secondary`
   * leaves `tertiary` as it was, and changing just `brightness` keeps the old colours instead of
   * taking the other palette.
   */
  copyWith(changes: Partial<ColorSchemeFields>): ColorScheme {
    return new ColorScheme(overlay<ColorSchemeFields>(this, changes));
  }
}
