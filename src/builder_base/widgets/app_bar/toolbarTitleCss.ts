import type { CSSProperties } from 'react';
import { textVariantCss, type ThemeData } from '@/toolkit/theme';

/** A toolbar title: the theme's large title at the toolbar's 20 px medium. */
export function toolbarTitleCss(theme: ThemeData): CSSProperties {
  return { ...textVariantCss(theme, 'h6'), fontSize: '20px', fontWeight: 500 };
}
