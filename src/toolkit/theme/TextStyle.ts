import type { Color } from './color';
import { overlay } from './record';

export interface TextStyleFields {
  fontFamily?: string;
  /** Logical pixels. */
  fontSize?: number;
  /** 100..900; 400 regular, 700 bold. */
  fontWeight?: number;
  /** Logical pixels. */
  letterSpacing?: number;
  color?: Color;
  italic?: boolean;
}

/** An immutable text style; absent fields inherit from the ambient style. */
export class TextStyle implements TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly color?: Color;
  readonly italic?: boolean;

  constructor(init: TextStyleFields = {}) {
    // Every field is an own key, even when absent, so equal styles compare equal.
    this.fontFamily = init.fontFamily;
    this.fontSize = init.fontSize;
    this.fontWeight = init.fontWeight;
    this.letterSpacing = init.letterSpacing;
    this.color = init.color;
    this.italic = init.italic;
    Object.freeze(this);
  }

  copyWith(changes: TextStyleFields): TextStyle {
    return new TextStyle(overlay<TextStyleFields>(this, changes));
  }

  /** This style with the fields that `other` sets laid over it. */
  merge(other: TextStyle | undefined): TextStyle {
    return other ? this.copyWith(other) : this;
  }
}
