import type { CSSProperties } from 'react';
import { textStyleToCss, textVariantCss, type ThemeData } from '@/toolkit/theme';

/** A toolbar title: the theme's large title at the toolbar's 20 px medium, under the theme's own app bar title style. */
export function toolbarTitleCss(theme: ThemeData): CSSProperties {
  return { ...textVariantCss(theme, 'h6'), fontSize: '20px', fontWeight: 500, ...textStyleToCss(theme.appBarTheme.titleTextStyle) };
}
