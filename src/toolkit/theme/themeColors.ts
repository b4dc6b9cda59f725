import { colorToCss, withOpacity } from './color';
import type { ThemeData } from './ThemeData';

/** The colours a theme gives the component library and the screens drawn without it alike. */
export interface ThemeColors {
  primary: string;
  /** Screens and pages. */
  background: string;
  /** Raised surfaces: menus, dialogs, drawers. */
  paper: string;
  textPrimary: string;
  textSecondary: string;
  divider: string;
  /** The keyboard's focus ring around a control. */
  focusRing: string;
}

export function themeColors(theme: ThemeData): ThemeColors {
  const scheme = theme.colorScheme;
  const text = theme.textTheme;
  const textPrimary = colorToCss(text.bodyMedium?.color ?? scheme.onBackground);
  return {
    primary: colorToCss(scheme.primary),
    background: colorToCss(theme.scaffoldBackgroundColor),
    paper: colorToCss(theme.canvasColor),
    textPrimary,
    textSecondary: colorToCss(text.bodySmall?.color ?? withOpacity(scheme.onBackground, 0.7)),
    divider: colorToCss(theme.dividerColor),
    focusRing: textPrimary,
  };
}

/** The app bar's own colours: its background, and its icons' and title's colour. */
export function appBarColors(theme: ThemeData): { background: string; foreground: string } {
  const appBar = theme.appBarTheme;
  return {
    background: colorToCss(appBar.backgroundColor ?? theme.primaryColor),
    foreground: colorToCss(appBar.iconTheme?.color ?? theme.primaryIconTheme.color ?? theme.colorScheme.onPrimary),
  };
}

/** How strongly a hovered control is tinted, by the theme's brightness. */
export function hoverOpacity(theme: ThemeData): number {
  return theme.brightness === 'dark' ? 0.08 : 0.04;
}

/** The tint behind a hovered icon button: the active icon colour at the hover opacity. */
export function iconHoverBackground(theme: ThemeData): string {
  return theme.brightness === 'dark' ? 'rgba(255, 255, 255, 0.08)' : 'rgba(0, 0, 0, 0.04)';
}
