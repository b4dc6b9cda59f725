import { colorToCss, legibleOn, useThemeData, withOpacity, type ThemeData } from '@/toolkit/theme';

export interface SearchColors {
  background: string;
  onBackground: string;
  /** The hint text: on-background at 70 %. */
  hint: string;
  /**
   * The back and search icons: the primary colour, or where that does not
   * stand out 3:1 from the field's background, the on-background colour.
   */
  icon: string;
}

/** The search bar's colours from a theme record. */
export function searchColorsOf(data: ThemeData): SearchColors {
  const { background, onBackground } = data.colorScheme;
  return {
    background: colorToCss(background),
    onBackground: colorToCss(onBackground),
    hint: colorToCss(withOpacity(onBackground, 0.7)),
    icon: colorToCss(legibleOn(data.primaryColor, background, 3, [onBackground])),
  };
}

/** The search bar's colours from the screen's theme record. */
export function useSearchColors(): SearchColors {
  return searchColorsOf(useThemeData());
}
