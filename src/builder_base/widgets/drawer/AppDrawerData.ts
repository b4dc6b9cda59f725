import type { ColorScheme, IconThemeData, TextTheme } from '@/toolkit/theme';
import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';

/** A drawer entry that opens an activity. */
interface DrawerTileData {
  readonly kind: 'tile';
  readonly activityModel: BaseActivityModel;
}

/** A separating line between drawer entries, in logical pixels. */
interface DrawerDividerData {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerItemData = DrawerTileData | DrawerDividerData;

/** The app's one navigation drawer: its entries, header texts and look. */
export interface AppDrawerData {
  readonly items: readonly DrawerItemData[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconThemeData;
}
