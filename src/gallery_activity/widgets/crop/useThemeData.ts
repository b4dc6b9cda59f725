import { useTheme } from '@mui/material/styles';
import { ColorScheme, themeFromColorScheme, type ThemeData } from '@/toolkit/theme';

const fallback = { light: themeFromColorScheme(new ColorScheme({ brightness: 'light' })), dark: themeFromColorScheme(new ColorScheme({ brightness: 'dark' })) };

/** The app's theme record behind the current MUI theme; a baseline one where none was attached. */
export function useThemeData(): ThemeData {
  const theme = useTheme();
  return theme.themeData ?? fallback[theme.palette.mode];
}
