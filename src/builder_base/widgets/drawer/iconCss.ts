import { alphaOf, colorToCss, withOpacity, type IconThemeData } from '@/toolkit/theme';

/** Default icon size of the toolkit. */
export const defaultIconSize = 24;

/** CSS colour of an icon theme: its colour with the theme's opacity laid over the colour's own alpha. */
export function iconColorCss(iconTheme: IconThemeData, fallback: number): string {
  const color = iconTheme.color ?? fallback;
  return colorToCss(withOpacity(color, (alphaOf(color) / 255) * (iconTheme.opacity ?? 1)));
}
