/*
 * Holds the optional app bar settings of a theme as a frozen record that is changed by copying.
 */
import type { Color } from './color';
import type { IconThemeData } from './IconThemeData';
import { overlay } from './record';
import type { TextStyle } from './TextStyle';

export interface AppBarThemeFields {
  backgroundColor?: Color;
  /** Light status-bar content (light icons on a dark bar). */
  statusBarLight?: boolean;
  iconTheme?: IconThemeData;
  actionsIconTheme?: IconThemeData;
  titleTextStyle?: TextStyle;
}

export class AppBarThemeData implements AppBarThemeFields {
  readonly backgroundColor?: Color;
  readonly statusBarLight?: boolean;
  readonly iconTheme?: IconThemeData;
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;

  /**
   * Assigns each field even when it is undefined, so instances have the same own keys and
   * valueEquals can match them.
   */
  constructor(init: AppBarThemeFields = {}) {
    this.backgroundColor = init.backgroundColor;
    this.statusBarLight = init.statusBarLight;
    this.iconTheme = init.iconTheme;
    this.actionsIconTheme = init.actionsIconTheme;
    this.titleTextStyle = init.titleTextStyle;
    Object.freeze(this);
  }

  /**
   * An undefined entry in `changes` keeps the present value, so a field once set cannot be cleared
   * this way.
   */
  copyWith(changes: AppBarThemeFields): AppBarThemeData {
    return new AppBarThemeData(overlay<AppBarThemeFields>(this, changes));
  }
}
