import { colorToCss } from './color';
import type { TextStyle } from './TextStyle';
import type { TextThemeSlot } from './TextTheme';
import type { ThemeData } from './ThemeData';

/** CSS properties of a text: the subset a text style sets, in the names the DOM's style uses. */
export interface TextCss {
  fontFamily?: string;
  fontSize?: string;
  fontWeight?: number;
  letterSpacing?: string;
  lineHeight?: number;
  color?: string;
  fontStyle?: 'italic' | 'normal';
  textTransform?: 'none';
}

export function fontStack(family: string): string {
  return family === 'Roboto' ? '"Roboto", sans-serif' : `"${family}", "Roboto", sans-serif`;
}

/** CSS of a text style; absent fields are left to the ambient style. */
export function textStyleToCss(style: TextStyle | undefined): TextCss {
  if (!style) return {};
  const css: TextCss = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.italic !== undefined) css.fontStyle = style.italic ? 'italic' : 'normal';
  return css;
}

/** The component library's type scale, under the 2018 names of the Material slots. */
export type TextVariant = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'caption' | 'button' | 'overline';

interface VariantDefaults {
  slot: TextThemeSlot;
  fontWeight: number;
  /** In pixels, at a 16-pixel root. */
  size: number;
  lineHeight: number;
}

const variants: Record<TextVariant, VariantDefaults> = {
  h1: { slot: 'displayLarge', fontWeight: 300, size: 96, lineHeight: 1.167 },
  h2: { slot: 'displayMedium', fontWeight: 300, size: 60, lineHeight: 1.2 },
  h3: { slot: 'displaySmall', fontWeight: 400, size: 48, lineHeight: 1.167 },
  h4: { slot: 'headlineMedium', fontWeight: 400, size: 34, lineHeight: 1.235 },
  h5: { slot: 'headlineSmall', fontWeight: 400, size: 24, lineHeight: 1.334 },
  h6: { slot: 'titleLarge', fontWeight: 500, size: 20, lineHeight: 1.6 },
  subtitle1: { slot: 'titleMedium', fontWeight: 400, size: 16, lineHeight: 1.75 },
  subtitle2: { slot: 'titleSmall', fontWeight: 500, size: 14, lineHeight: 1.57 },
  body1: { slot: 'bodyLarge', fontWeight: 400, size: 16, lineHeight: 1.5 },
  body2: { slot: 'bodyMedium', fontWeight: 400, size: 14, lineHeight: 1.43 },
  caption: { slot: 'bodySmall', fontWeight: 400, size: 12, lineHeight: 1.66 },
  button: { slot: 'labelLarge', fontWeight: 500, size: 14, lineHeight: 1.75 },
  overline: { slot: 'labelSmall', fontWeight: 400, size: 12, lineHeight: 2.66 },
};

export const textVariants = Object.keys(variants) as TextVariant[];

/** The theme's base font: that of its medium body text. */
export function baseFontStack(theme: ThemeData): string {
  return fontStack(theme.textTheme.bodyMedium?.fontFamily ?? 'Roboto');
}

/**
 * The full CSS of a variant: the type scale's defaults under the theme's own text style for its slot.
 * Labels are written in their final case, so no variant changes it.
 */
export function textVariantCss(theme: ThemeData, variant: TextVariant): TextCss {
  const { slot, fontWeight, size, lineHeight } = variants[variant];
  return {
    fontFamily: baseFontStack(theme),
    fontWeight,
    fontSize: `${size / 16}rem`,
    lineHeight,
    ...textStyleToCss(theme.textTheme[slot]),
    textTransform: 'none',
  };
}
