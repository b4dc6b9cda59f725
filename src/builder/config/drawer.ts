import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';
import type { AppDrawerData, DrawerItemData } from '@/builder_base/widgets/drawer/AppDrawerData';
import { black, ColorScheme, IconThemeData, TextStyle, TextTheme, white, type Color } from '@/toolkit/theme';
import { appName } from './identity';

const drawerColors = new ColorScheme({
  brightness: 'light',
  primary: black,
  onPrimary: white,
  secondary: 0xff265795,
  onSecondary: black,
  error: 0xffb00020,
  onError: white,
  surface: 0xffb5daea,
  onSurface: black,
  primaryContainer: 0xff15473a,
  secondaryContainer: 0xff1e4478,
  background: black,
  onBackground: black,
});

const light = (fontSize: number, color: Color) => new TextStyle({ fontFamily: 'Roboto', fontSize, fontWeight: 300, color });

const drawerText = new TextTheme({
  displayLarge: light(96, black),
  displayMedium: light(60, black),
  displaySmall: light(48, black),
  headlineMedium: light(34, black),
  headlineSmall: light(24, white),
  titleLarge: light(20, black),
  titleMedium: light(16, white),
  titleSmall: light(14, white),
  bodyLarge: light(16, white),
  bodyMedium: light(14, white),
  bodySmall: light(12, black),
  labelLarge: light(14, black),
  labelSmall: light(10, black),
});

/** The dashboard's tile, a divider, then the galleries' tiles. */
export function buildAppDrawer(dashboard: BaseActivityModel, galleries: readonly BaseActivityModel[]): AppDrawerData {
  const tile = (activityModel: BaseActivityModel): DrawerItemData => Object.freeze({ kind: 'tile', activityModel });
  return Object.freeze({
    items: Object.freeze([tile(dashboard), Object.freeze({ kind: 'divider', height: 10, thickness: 1, indent: 15 } as const), ...galleries.map(tile)]),
    title: appName,
    subtitle: '',
    colorScheme: drawerColors,
    textTheme: drawerText,
    iconTheme: new IconThemeData({ size: 34, opacity: 1, color: white }),
  });
}
