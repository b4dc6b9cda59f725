/*
 * Describes a picture card: a caller fills a plain fields object and the constructor copies it
 * onto readonly properties. The cell counts let a grid place the card, and its view reads the
 * rest. Cards must be instances of the class, because the view is chosen with `instanceof` and a
 * look-alike object would make that choice throw.
 */
import type { Color, EdgeInsets, RoundedRectangleBorder, TextStyle } from '@/toolkit/theme';
import type { ImageReference } from '@/builder_base/models/ImageReference';
import type { DashboardWidget } from './DashboardWidget';

export interface DashboardCardFields {
  crossAxisCellCount: number;
  mainAxisCellCount: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  cardColor: Color;
  /** Fills the card, cropped to cover it. */
  image?: ImageReference;
  title: string;
  titleStyle: TextStyle;
  /** Colour of the caption strip. */
  titleBackgroundColor: Color;
  onTap?: () => void;
}

/** What a dashboard card draws: a picture under a caption strip. */
export class DashboardCardData implements DashboardWidget, DashboardCardFields {
  readonly crossAxisCellCount: number;
  readonly mainAxisCellCount: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly image?: ImageReference;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly onTap?: () => void;

  /**
   * A new field needs a property and an assignment here too; if it is optional, the compiler
   * accepts the class without either and the value is silently dropped.
   */
  constructor(fields: DashboardCardFields) {
    this.crossAxisCellCount = fields.crossAxisCellCount;
    this.mainAxisCellCount = fields.mainAxisCellCount;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.cardColor = fields.cardColor;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.titleBackgroundColor = fields.titleBackgroundColor;
    this.onTap = fields.onTap;
  }
}
