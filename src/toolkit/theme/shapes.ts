import { black, type Color } from './color';

/** Insets in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function edgeInsetsAll(value: number): EdgeInsets {
  return Object.freeze({ left: value, top: value, right: value, bottom: value });
}

/** A rectangle outline with equal rounded corners and a solid side. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly sideColor: Color;
  readonly sideWidth: number;
}

export function roundedRectangleBorder(radius: number, sideColor: Color = black, sideWidth = 1): RoundedRectangleBorder {
  return Object.freeze({ radius, sideColor, sideWidth });
}
