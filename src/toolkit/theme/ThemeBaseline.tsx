import { useLayoutEffect } from 'react';
import { textVariantCss, type TextCss } from './textCss';
import { themeColors } from './themeColors';
import type { ThemeData } from './ThemeData';
import './baseline.css';

const bodyVariables: Record<string, keyof TextCss> = {
  '--theme-body-font-family': 'fontFamily',
  '--theme-body-font-size': 'fontSize',
  '--theme-body-font-weight': 'fontWeight',
  '--theme-body-letter-spacing': 'letterSpacing',
  '--theme-body-line-height': 'lineHeight',
  '--theme-body-font-style': 'fontStyle',
  '--theme-body-text-transform': 'textTransform',
};

/**
 * The page's baseline in the theme's colours and body text: the rules are the
 * stylesheet's, the theme's values variables on the document's root.
 */
export function ThemeBaseline({ theme }: { theme: ThemeData }) {
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const colors = themeColors(theme);
    const body = textVariantCss(theme, 'body1');
    const set = (name: string, value: string | number | undefined) => (value === undefined ? root.removeProperty(name) : root.setProperty(name, String(value)));
    set('--theme-background', colors.background);
    // The body text's own colour, where its style has one, wins over the theme's text colour.
    set('--theme-body-color', body.color ?? colors.textPrimary);
    for (const [name, field] of Object.entries(bodyVariables)) set(name, body[field]);
  }, [theme]);
  return null;
}
