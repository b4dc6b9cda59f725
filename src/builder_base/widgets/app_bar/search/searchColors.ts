import { alpha, useTheme } from '@mui/material/styles';
import { colorToCss, withOpacity } from '@/toolkit/theme';

export interface SearchColors {
  primary: string;
  background: string;
  onBackground: string;
  /** The hint text: on-background at 70 %. */
  hint: string;
}

/** The search bar's colours from the theme record, else from the MUI palette it was made into. */
export function useSearchColors(): SearchColors {
  const theme = useTheme();
  const data = theme.themeData;
  if (!data) {
    const onBackground = theme.palette.text.primary;
    return { primary: theme.palette.primary.main, background: theme.palette.background.default, onBackground, hint: alpha(onBackground, 0.7) };
  }
  const { background, onBackground } = data.colorScheme;
  return {
    primary: colorToCss(data.primaryColor),
    background: colorToCss(background),
    onBackground: colorToCss(onBackground),
    hint: colorToCss(withOpacity(onBackground, 0.7)),
  };
}
