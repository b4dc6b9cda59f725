import { createTheme, type Theme, type ThemeOptions, type TypographyStyle, type TypographyVariant } from '@mui/material/styles';
import { colorToCss } from '../color';
import { surfaceOverlay } from '../elevation';
import { circularThickness, defaultProgressStrokeWidth } from '../progressStroke';
import { baseFontStack, textVariantCss, textVariants } from '../textCss';
import { appBarColors, themeColors } from '../themeColors';
import type { ThemeData } from '../ThemeData';

declare module '@mui/material/styles' {
  interface Theme {
    /** The theme record the MUI theme was made from, for values MUI has no slot for. */
    themeData?: ThemeData;
  }
  interface ThemeOptions {
    themeData?: ThemeData;
  }
}

export type TextDirection = 'ltr' | 'rtl';

const minTouchTarget = 48;

// A button keeps its drawn height; an invisible layer pads its touch area to the minimum.
const paddedTapTarget = {
  content: '""',
  position: 'absolute',
  insetInline: 0,
  insetBlock: `min(0px, calc((100% - ${minTouchTarget}px) / 2))`,
} as const;

type AppBarOptions = NonNullable<Theme['components']>['MuiAppBar'];

/** What MUI is given for a record: the app bar's overrides apart, as screens often differ only there. */
function muiOptions(theme: ThemeData, direction: TextDirection): { shared: ThemeOptions; appBar: AppBarOptions } {
  const scheme = theme.colorScheme;
  const colors = themeColors(theme);
  // Each variant in full, as the screens drawn without MUI compute it; labels keep their written case.
  const variants = Object.fromEntries(textVariants.map((variant) => [variant, textVariantCss(theme, variant)])) as Record<TypographyVariant, TypographyStyle>;

  const appBar = theme.appBarTheme;
  const appBarColor = appBarColors(theme);
  const cardShape = theme.cardTheme.shape;
  const focusRing = colors.focusRing;
  const leadingIconSize = appBar.iconTheme?.size ?? theme.iconTheme.size;
  const actionsIconSize = appBar.actionsIconTheme?.size ?? leadingIconSize;

  const appBarOverrides: AppBarOptions = {
    defaultProps: { enableColorOnDark: true },
    styleOverrides: {
      root: {
        backgroundColor: appBarColor.background,
        color: appBarColor.foreground,
        ...(leadingIconSize !== undefined && { [`& [data-app-bar-slot="leading"] .MuiSvgIcon-root`]: { fontSize: leadingIconSize } }),
        ...(actionsIconSize !== undefined && { [`& [data-app-bar-slot="actions"] .MuiSvgIcon-root`]: { fontSize: actionsIconSize } }),
      },
    },
  };

  const shared: ThemeOptions = {
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: colors.primary, contrastText: colorToCss(scheme.onPrimary) },
      secondary: { main: colorToCss(scheme.secondary), contrastText: colorToCss(scheme.onSecondary) },
      error: { main: colorToCss(scheme.error), contrastText: colorToCss(scheme.onError) },
      background: { default: colors.background, paper: colors.paper },
      text: { primary: colors.textPrimary, secondary: colors.textSecondary },
      divider: colors.divider,
    },
    typography: { fontFamily: baseFontStack(theme), ...variants },
    components: {
      // Keyboard focus shows as a ring inside the control, so no clipping parent hides it.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // Drawn above the control's content (a thumbnail covers its whole button).
            '&.Mui-focusVisible::after': {
              content: '""',
              position: 'absolute',
              inset: 0,
              zIndex: 1,
              border: `2px solid ${focusRing}`,
              borderRadius: 'inherit',
              pointerEvents: 'none',
            },
          },
        },
      },
      // Raised surfaces in the canvas colour are lightened (on a dark theme) only when that is the surface colour.
      ...(surfaceOverlay(theme, theme.canvasColor, 1) === 'none' && { MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } } }),
      MuiCircularProgress: { defaultProps: { thickness: circularThickness(defaultProgressStrokeWidth) } },
      // Every control answers a touch over at least 48 x 48, as the material toolkit's do.
      MuiIconButton: { styleOverrides: { root: { minWidth: minTouchTarget, minHeight: minTouchTarget } } },
      MuiButton: { styleOverrides: { root: { '&::before': paddedTapTarget } } },
      // An extended button grows with its label (large text sizes wrap it) instead of clipping it.
      MuiFab: { styleOverrides: { extended: { height: 'auto', minHeight: minTouchTarget, paddingBlock: 6, textAlign: 'center' } } },
      MuiCard: {
        defaultProps: theme.cardTheme.elevation === undefined ? {} : { elevation: theme.cardTheme.elevation },
        styleOverrides: {
          root: {
            backgroundColor: colorToCss(theme.cardTheme.color ?? theme.cardColor),
            ...(cardShape && { borderRadius: cardShape.radius, border: `${cardShape.sideWidth}px solid ${colorToCss(cardShape.sideColor)}` }),
          },
        },
      },
    },
  };
  return { shared, appBar: appBarOverrides };
}

// Built themes by value: equal records (each gallery has its own) share one, and records whose MUI options
// differ only in the app bar (the dashboard's and the app's) share all the rest. The record itself is part of
// the key, as screens read fields of it that MUI is never given.
const sharedByValue = new Map<string, Theme>();
const byValue = new Map<string, Theme>();

function buildMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  const key = `${direction}${JSON.stringify(theme)}`;
  const known = byValue.get(key);
  if (known) return known;
  const { shared, appBar } = muiOptions(theme, direction);
  const sharedKey = JSON.stringify(shared);
  let base = sharedByValue.get(sharedKey);
  if (!base) {
    base = createTheme(shared);
    sharedByValue.set(sharedKey, base);
  }
  // MUI keeps component overrides as given, so swapping the app bar's is what building anew would give.
  const built: Theme = { ...base, themeData: theme, components: { ...base.components, MuiAppBar: appBar } };
  byValue.set(key, built);
  return built;
}

const cache = new WeakMap<ThemeData, Partial<Record<TextDirection, Theme>>>();

/** The MUI theme of a theme record; one object per (record, direction), so providers do not re-render needlessly. */
export function toMuiTheme(theme: ThemeData, direction: TextDirection): Theme {
  let byDirection = cache.get(theme);
  if (!byDirection) {
    byDirection = {};
    cache.set(theme, byDirection);
  }
  return (byDirection[direction] ??= buildMuiTheme(theme, direction));
}
