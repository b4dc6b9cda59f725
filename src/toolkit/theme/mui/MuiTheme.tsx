import { ThemeProvider } from '@mui/material/styles';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { LocaleScope } from '@/toolkit/localization';
import { useOptionalThemeData } from '../ThemeScope';
import { toMuiTheme } from './toMuiTheme';

/**
 * Hands the component library the theme of the screen below, in the locale's
 * direction. Only code loaded after the first screen renders library
 * components, so each such view brings this provider along.
 */
export function MuiTheme({ children }: { children: ReactNode }) {
  const theme = useOptionalThemeData();
  const direction = useContext(LocaleScope.context)?.value.direction ?? 'ltr';
  // Without a record (a bare navigator) the library keeps its own default theme.
  return theme ? <ThemeProvider theme={toMuiTheme(theme, direction)}>{children}</ThemeProvider> : children;
}

/** `View` inside the component library's theme. */
export function withMuiTheme<P extends object>(View: ComponentType<P>): ComponentType<P> {
  function Themed(props: P) {
    return (
      <MuiTheme>
        <View {...props} />
      </MuiTheme>
    );
  }
  Themed.displayName = `MuiTheme(${View.displayName ?? View.name})`;
  return Themed;
}
