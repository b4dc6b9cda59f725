import type { SnackBarRequest } from '@/toolkit/snackbar';
import { colorToCss, fontStack, type ThemeData } from '@/toolkit/theme';

export type SnackBarTone = 'success' | 'error';

/**
 * The outcome bar of the wallpaper and crop steps: the message in the medium
 * title style, on-primary on primary for success, on-error on error otherwise.
 */
export function wallpaperSnackBar(theme: ThemeData, message: string, tone: SnackBarTone): SnackBarRequest {
  const scheme = theme.colorScheme;
  const style = theme.textTheme.titleMedium;
  return {
    text: message,
    backgroundColor: colorToCss(tone === 'success' ? scheme.primary : scheme.error),
    textColor: colorToCss(tone === 'success' ? scheme.onPrimary : scheme.onError),
    textStyle: {
      fontSize: style?.fontSize,
      fontWeight: style?.fontWeight,
      fontFamily: style?.fontFamily === undefined ? undefined : fontStack(style.fontFamily),
      letterSpacing: style?.letterSpacing,
    },
  };
}
