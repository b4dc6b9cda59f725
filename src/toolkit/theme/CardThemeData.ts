/*
 * Holds the optional card settings of a theme in a frozen record, where an absent field stays
 * undefined.
 */
import type { Color } from './color';
import { overlay } from './record';
import type { EdgeInsets, RoundedRectangleBorder } from './shapes';

export interface CardThemeFields {
  color?: Color;
  shape?: RoundedRectangleBorder;
  elevation?: number;
  margin?: EdgeInsets;
}

export class CardThemeData implements CardThemeFields {
  readonly color?: Color;
  readonly shape?: RoundedRectangleBorder;
  readonly elevation?: number;
  readonly margin?: EdgeInsets;

  constructor(init: CardThemeFields = {}) {
    this.color = init.color;
    this.shape = init.shape;
    this.elevation = init.elevation;
    this.margin = init.margin;
    // The freeze is shallow: it fixes the four fields, not the inside of `shape` or `margin`.
    Object.freeze(this);
  }

  /**
   * Returns a new instance even when `changes` is empty.
   */
  copyWith(changes: CardThemeFields): CardThemeData {
    return new CardThemeData(overlay<CardThemeFields>(this, changes));
  }
}
