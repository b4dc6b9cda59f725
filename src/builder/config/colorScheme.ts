import { black, ColorScheme, white } from '@/toolkit/theme';

export function buildGlobalColorScheme(): ColorScheme {
  return new ColorScheme({
    brightness: 'dark',
    primary: 0xfff78477,
    onPrimary: black,
    primaryContainer: 0xfff6522e,
    secondary: 0xff35be40,
    onSecondary: black,
    secondaryContainer: 0xff289431,
    error: 0xffcf6679,
    onError: black,
    surface: 0xff161f1d,
    onSurface: white,
    background: 0xff233830,
    onBackground: white,
  });
}
