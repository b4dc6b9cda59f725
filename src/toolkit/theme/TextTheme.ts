import type { Color } from './color';
import { overlay } from './record';
import type { TextStyle } from './TextStyle';

/** The fifteen Material text slots, largest first. */
const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

export type TextThemeFields = { [K in TextThemeSlot]?: TextStyle };

/** A set of text styles, one optional style per Material slot. */
export class TextTheme implements TextThemeFields {
  readonly displayLarge?: TextStyle;
  readonly displayMedium?: TextStyle;
  readonly displaySmall?: TextStyle;
  readonly headlineLarge?: TextStyle;
  readonly headlineMedium?: TextStyle;
  readonly headlineSmall?: TextStyle;
  readonly titleLarge?: TextStyle;
  readonly titleMedium?: TextStyle;
  readonly titleSmall?: TextStyle;
  readonly bodyLarge?: TextStyle;
  readonly bodyMedium?: TextStyle;
  readonly bodySmall?: TextStyle;
  readonly labelLarge?: TextStyle;
  readonly labelMedium?: TextStyle;
  readonly labelSmall?: TextStyle;

  constructor(init: TextThemeFields = {}) {
    const self = this as TextThemeFields;
    for (const slot of textThemeSlots) self[slot] = init[slot];
    Object.freeze(this);
  }

  copyWith(changes: TextThemeFields): TextTheme {
    return new TextTheme(overlay<TextThemeFields>(this, changes));
  }

  /** Slot by slot, this theme's style with `other`'s style merged over it. */
  merge(other: TextTheme | undefined): TextTheme {
    if (!other) return this;
    return this.map((style, slot) => (style ? style.merge(other[slot]) : other[slot]));
  }

  /** A theme whose every slot is `transform` of this theme's slot. */
  map(transform: (style: TextStyle | undefined, slot: TextThemeSlot) => TextStyle | undefined): TextTheme {
    const fields: TextThemeFields = {};
    for (const slot of textThemeSlots) fields[slot] = transform(this[slot], slot);
    return new TextTheme(fields);
  }
}

/** Every present style of the theme recoloured; absent slots stay absent. */
export function applyTextColor(textTheme: TextTheme, color: Color): TextTheme {
  return textTheme.map((style) => style?.copyWith({ color }));
}

