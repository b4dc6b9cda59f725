type IconFontFamily = 'FontAwesome5Solid' | 'MaterialIcons';

/** An icon: a code point in an icon font. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
}

export function fontAwesomeSolid(codePoint: number): IconData {
  return Object.freeze({ codePoint, fontFamily: 'FontAwesome5Solid' });
}
