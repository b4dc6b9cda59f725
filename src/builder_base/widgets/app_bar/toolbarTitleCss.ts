import type { CSSProperties } from 'react';
import { textStyleToCss, textVariantCss, type ThemeData } from '@/toolkit/theme';

/**
 * A toolbar title: the theme's large title style (20 px medium where the theme
 * gives none), in the app bar's foreground colour rather than the style's own,
 * under the theme's own app bar title style.
 */
export function toolbarTitleCss(theme: ThemeData): CSSProperties {
  return { ...textVariantCss(theme, 'h6'), color: undefined, ...textStyleToCss(theme.appBarTheme.titleTextStyle) };
}
