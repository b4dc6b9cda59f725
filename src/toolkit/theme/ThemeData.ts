/*
 * Gathers the colours, text themes and component themes of the app into one frozen record. The
 * constructor copies what it is given and derives nothing, so whoever builds a theme must supply
 * values that agree with each other. Changes go through copyWith, which builds a new theme and
 * shares the nested records that were not replaced.
 */
import type { AppBarThemeData } from './AppBarThemeData';
import type { CardThemeData } from './CardThemeData';
import type { Color } from './color';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { DividerThemeData } from './DividerThemeData';
import type { IconThemeData } from './IconThemeData';
import { overlay } from './record';
import type { TextTheme } from './TextTheme';

/** Scroll physics and similar platform conventions the theme asks for. */
export type TargetPlatform = 'android' | 'ios';

/**
 * Everything but `bottomAppBarColor` is required, so a theme has no gaps to be filled at reading
 * time.
 */
export interface ThemeDataFields {
  /**
   * Held apart from `colorScheme.brightness`; nothing here checks that the two match.
   */
  brightness: Brightness;
  colorScheme: ColorScheme;
  /**
   * This and the colours below are stored separately from `colorScheme` and do not follow it when
   * it is replaced.
   */
  primaryColor: Color;
  canvasColor: Color;
  scaffoldBackgroundColor: Color;
  dialogBackgroundColor: Color;
  cardColor: Color;
  dividerColor: Color;
  indicatorColor: Color;
  /** Raised surfaces are lightened by their elevation (dark themes). */
  applyElevationOverlayColor: boolean;
  /** Always false here: the app keeps the Material 2 look. */
  useMaterial3: boolean;
  platform: TargetPlatform;
  /** Text on the canvas. */
  textTheme: TextTheme;
  /** Text on the primary colour (app bars, drawer headers). */
  primaryTextTheme: TextTheme;
  iconTheme: IconThemeData;
  primaryIconTheme: IconThemeData;
  cardTheme: CardThemeData;
  appBarTheme: AppBarThemeData;
  dividerTheme: DividerThemeData;
  /**
   * May be undefined, so readers need a fallback of their own.
   */
  bottomAppBarColor?: Color;
}

/** An immutable theme; two themes built alike compare equal by value. */
export class ThemeData implements ThemeDataFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly useMaterial3: boolean;
  readonly platform: TargetPlatform;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly bottomAppBarColor?: Color;

  /**
   * Nested records are kept by reference, which is why themes made by copying can share them.
   */
  constructor(init: ThemeDataFields) {
    this.brightness = init.brightness;
    this.colorScheme = init.colorScheme;
    this.primaryColor = init.primaryColor;
    this.canvasColor = init.canvasColor;
    this.scaffoldBackgroundColor = init.scaffoldBackgroundColor;
    this.dialogBackgroundColor = init.dialogBackgroundColor;
    this.cardColor = init.cardColor;
    this.dividerColor = init.dividerColor;
    this.indicatorColor = init.indicatorColor;
    this.applyElevationOverlayColor = init.applyElevationOverlayColor;
    this.useMaterial3 = init.useMaterial3;
    this.platform = init.platform;
    this.textTheme = init.textTheme;
    this.primaryTextTheme = init.primaryTextTheme;
    this.iconTheme = init.iconTheme;
    this.primaryIconTheme = init.primaryIconTheme;
    this.cardTheme = init.cardTheme;
    this.appBarTheme = init.appBarTheme;
    this.dividerTheme = init.dividerTheme;
    // Assigned even when absent: valueEquals compares the number of own keys, so a theme without
    // this key would differ from one holding undefined.
    this.bottomAppBarColor = init.bottomAppBarColor;
    // Freezes this level; the nested theme records freeze themselves in their own constructors.
    Object.freeze(this);
  }

  /**
   * Replaces whole fields and does not merge nested records: to change one text slot, pass
   * `textTheme.copyWith(...)` as the new `textTheme`. An undefined entry keeps the old value, so
   * `bottomAppBarColor` cannot be cleared here. The result is a new object even without changes,
   * so effects that depend on the theme's identity, as in ThemeBaseline, run again.
   */
  copyWith(changes: Partial<ThemeDataFields>): ThemeData {
    return new ThemeData(overlay<ThemeDataFields>(this, changes));
  }
}
