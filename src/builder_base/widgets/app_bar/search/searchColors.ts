import { colorToCss, useThemeData, withOpacity } from '@/toolkit/theme';

export interface SearchColors {
  primary: string;
  background: string;
  onBackground: string;
  /** The hint text: on-background at 70 %. */
  hint: string;
}

/** The search bar's colours from the screen's theme record. */
export function useSearchColors(): SearchColors {
  const data = useThemeData();
  const { background, onBackground } = data.colorScheme;
  return {
    primary: colorToCss(data.primaryColor),
    background: colorToCss(background),
    onBackground: colorToCss(onBackground),
    hint: colorToCss(withOpacity(onBackground, 0.7)),
  };
}
