import { ColorScheme, type Color } from '@/toolkit/theme';
import { madeApp } from './madeApp';

/** "#AARRGGBB" as a 32-bit ARGB colour. */
function argbColor(text: string): Color {
  return Number.parseInt(text.slice(1), 16);
}

function schemeOf({ brightness, ...roles }: typeof madeApp.colorScheme | typeof madeApp.drawer.colorScheme): ColorScheme {
  const colors = Object.fromEntries(Object.entries(roles).map(([role, value]) => [role, argbColor(value)])) as Record<keyof typeof roles, Color>;
  return new ColorScheme({ brightness, ...colors });
}

export function buildGlobalColorScheme(): ColorScheme {
  return schemeOf(madeApp.colorScheme);
}

/** The dashboard's own colours: its app bar and its cards' surface and outline. */
export const dashboardColors = Object.freeze({
  appBar: argbColor(madeApp.dashboard.appBarColor),
  card: argbColor(madeApp.dashboard.cardColor),
  cardOutline: argbColor(madeApp.dashboard.cardOutlineColor),
});

/** The drawer's scheme and the colours of its texts and icons. */
export const drawerColors = Object.freeze({
  scheme: schemeOf(madeApp.drawer.colorScheme),
  text: argbColor(madeApp.drawer.textColor),
  icon: argbColor(madeApp.drawer.iconColor),
});
