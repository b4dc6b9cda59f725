/*
 * Takes the two colours from the toolkit's theme data when the MUI theme carries it, and from the
 * MUI palette otherwise.
 */
import { useTheme } from '@mui/material/styles';
import { colorToCss } from '@/toolkit/theme';

/** The theme's background and primary colours as CSS. */
export function useLanguageColors(): { background: string; primary: string } {
  const theme = useTheme();
  const data = theme.themeData;
  return data
    ? { background: colorToCss(data.colorScheme.background), primary: colorToCss(data.primaryColor) }
    : { background: theme.palette.background.default, primary: theme.palette.primary.main };
}
