/*
 * Extends the shared activity configuration with what a gallery needs: its photo source and the
 * layout of its grid. The constructor passes the complete field object to the base class, then
 * keeps the gallery's own values.
 */
import { BaseActivityModel, type BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';
import type { GridTileStyle } from '@/builder_base/models/GridTileStyle';
import type { PhotosListContentSource } from './PhotosListContentSource';

export interface GalleryFields extends BaseActivityFields {
  contentSource: PhotosListContentSource;
  /** Grid columns. */
  columnCount: number;
  tileStyle: GridTileStyle;
}

/** The configuration of one gallery. */
export class GalleryModel extends BaseActivityModel {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
  }

  get kindName() {
    return 'GalleryModel' as const;
  }

  get semanticLabel(): string {
    return 'Gallery page';
  }

  /**
   * Lists just the values this class adds; the shared ones reach the base class through the
   * constructor.
   */
  protected ownFields(): readonly unknown[] {
    return [this.contentSource, this.columnCount, this.tileStyle];
  }
}
