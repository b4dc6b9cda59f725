import type { CSSProperties } from 'react';
import { hoverOpacity, iconHoverBackground, themeColors, type ThemeData } from '../theme';

/** The theme's colours for the ink buttons below, as the stylesheet's variables. */
export function inkVariables(theme: ThemeData): CSSProperties {
  return {
    '--ink-focus-ring': themeColors(theme).focusRing,
    '--ink-hover-background': iconHoverBackground(theme),
    '--ink-hover-opacity': hoverOpacity(theme),
  } as CSSProperties;
}
