/*
 * Holds optional icon defaults as a frozen record.
 */
import type { Color } from './color';
import { overlay } from './record';

export interface IconThemeFields {
  /** Logical pixels. */
  size?: number;
  color?: Color;
  /** 0..1, applied on top of the colour's own alpha. */
  opacity?: number;
}

export class IconThemeData implements IconThemeFields {
  readonly size?: number;
  readonly color?: Color;
  readonly opacity?: number;

  /**
   * Stores `opacity` as given, without clamping it to its range or mixing it into `color`.
   */
  constructor(init: IconThemeFields = {}) {
    this.size = init.size;
    this.color = init.color;
    this.opacity = init.opacity;
    Object.freeze(this);
  }

  /**
   * An opacity of 0 is a real change; an undefined one keeps the old value.
   */
  copyWith(changes: IconThemeFields): IconThemeData {
    return new IconThemeData(overlay<IconThemeFields>(this, changes));
  }
}
