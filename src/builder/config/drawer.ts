/*
 * Builds the data of the app drawer from the models it should list. The text theme is made once,
 * when the module loads, from the drawer's own colours; the items are made on each call from the
 * given models.
 */
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import type { AppDrawerData, DrawerItemData } from '@/builder_base/widgets/drawer/AppDrawerData';
import { IconThemeData, TextStyle, TextTheme, type Color } from '@/toolkit/theme';
import { drawerColors } from './colorScheme';
import { appName } from './identity';

/**
 * All slots share the font and weight and differ only in size and colour.
 */
const light = (fontSize: number, color: Color) => new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color });

// The styles the drawer shows (header lines and entry titles) take its text colour; the others its on-background.
const { scheme, text, icon } = drawerColors;
/**
 * In the made app the text colour is white and the on-background black, so a shown style given the
 * wrong one would turn from white to black.
 */
const drawerText = new TextTheme({
  displayLarge: light(96, scheme.onBackground),
  displayMedium: light(60, scheme.onBackground),
  displaySmall: light(48, scheme.onBackground),
  headlineMedium: light(34, scheme.onBackground),
  headlineSmall: light(24, text),
  titleLarge: light(20, scheme.onBackground),
  titleMedium: light(16, text),
  titleSmall: light(14, text),
  bodyLarge: light(16, text),
  bodyMedium: light(14, text),
  bodySmall: light(12, scheme.onBackground),
  labelLarge: light(14, scheme.onBackground),
  labelSmall: light(10, scheme.onBackground),
});

/** The dashboard's tile, a divider, then the galleries' tiles. */
export function buildAppDrawer(dashboard: BaseActivityModel, galleries: readonly BaseActivityModel[]): AppDrawerData {
  // The tile keeps the model itself, so its identity is preserved.
  const tile = (activityModel: BaseActivityModel): DrawerItemData => Object.freeze({ kind: 'tile', activityModel });
  // One dashboard and six galleries give eight items, the divider being at index 1.
  return Object.freeze({
    items: Object.freeze([tile(dashboard), Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 } as const), ...galleries.map(tile)]),
    title: appName,
    subtitle: '',
    colorScheme: scheme,
    textTheme: drawerText,
    iconTheme: new IconThemeData({ size: 34, opacity: 1, color: icon }),
  });
}
