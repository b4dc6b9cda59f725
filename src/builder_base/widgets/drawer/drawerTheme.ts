import {
  DividerThemeData,
  TextTheme,
  themeFromColorScheme,
  withOpacity,
  type TextThemeFields,
  type TextThemeSlot,
  type ThemeData,
} from '@/toolkit/theme';
import type { AppDrawerData } from './AppDrawerData';

// Headline large and label medium are left empty.
const bodySlots: readonly TextThemeSlot[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
];

const headerSlots: readonly TextThemeSlot[] = ['headlineSmall', 'titleMedium'];

/**
 * The drawer's own theme over the ambient one. A text slot the drawer leaves
 * out takes the ambient style recoloured for the drawer's canvas (header
 * slots: for its header), so the text stays readable there.
 */
export function drawerTheme(drawer: Pick<AppDrawerData, 'colorScheme' | 'textTheme' | 'iconTheme'>, ambient: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  const text: TextThemeFields = {};
  for (const slot of bodySlots) text[slot] = drawer.textTheme[slot] ?? ambient.textTheme[slot]?.copyWith({ color: scheme.onBackground });
  const headerColor = scheme.isDark ? scheme.onSurface : scheme.onPrimary;
  const header: TextThemeFields = {};
  for (const slot of headerSlots) header[slot] = drawer.textTheme[slot] ?? ambient.primaryTextTheme[slot]?.copyWith({ color: headerColor });
  return themeFromColorScheme(scheme).copyWith({
    iconTheme: drawer.iconTheme,
    textTheme: new TextTheme(text),
    primaryTextTheme: new TextTheme(header),
    dividerTheme: new DividerThemeData({ color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 }),
  });
}
