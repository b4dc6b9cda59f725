import type { CSSProperties, ReactNode } from 'react';
import { appBarColors, elevationOverlay, elevationShadow, useThemeData } from '@/toolkit/theme';
import './appBar.css';

export interface AppBarSurfaceProps {
  elevation: number;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * An app bar's surface in the screen's theme: its colours, the shadow of its
 * elevation (lightened by it on a dark theme), and the icon sizes of the
 * theme's app bar for the controls inside.
 */
export function AppBarSurface({ elevation, className, style, children }: AppBarSurfaceProps) {
  const theme = useThemeData();
  const colors = appBarColors(theme);
  // The app bar's own icon size, else the theme's.
  const leadingIconSize = theme.appBarTheme.iconTheme?.size ?? theme.iconTheme.size;
  const actionsIconSize = theme.appBarTheme.actionsIconTheme?.size ?? leadingIconSize;
  const surface = {
    backgroundColor: colors.background,
    color: colors.foreground,
    boxShadow: elevationShadow(elevation),
    backgroundImage: theme.brightness === 'dark' ? elevationOverlay(elevation) : undefined,
    '--app-bar-leading-icon-size': leadingIconSize === undefined ? undefined : `${leadingIconSize}px`,
    '--app-bar-actions-icon-size': actionsIconSize === undefined ? undefined : `${actionsIconSize}px`,
    ...style,
  } as CSSProperties;
  return (
    <header
      className={`app-bar ${className}`}
      data-elevation={elevation}
      data-leading-icon-size={leadingIconSize !== undefined || undefined}
      data-actions-icon-size={actionsIconSize !== undefined || undefined}
      style={surface}
    >
      {children}
    </header>
  );
}
