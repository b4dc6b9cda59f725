import { ColorScheme, type Color } from '@/toolkit/theme';
import { madeApp } from './madeApp';

/** "#AARRGGBB" as a 32-bit ARGB colour. */
function argbColor(text: string): Color {
  return Number.parseInt(text.slice(1), 16);
}

export function buildGlobalColorScheme(): ColorScheme {
  const { brightness, ...roles } = madeApp.colorScheme;
  const colors = Object.fromEntries(Object.entries(roles).map(([role, value]) => [role, argbColor(value)])) as Record<keyof typeof roles, Color>;
  return new ColorScheme({ brightness, ...colors });
}
