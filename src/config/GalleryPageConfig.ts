/*
 * Describes a gallery page by adding its picture source, column count and tile style to the shared
 * page settings. The base constructor fills the shared fields first, and equality then covers both
 * groups.
 */
import type { GalleryInfo } from './GalleryInfo';
import type { GridTileStyle } from './GridTileStyle';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface GalleryPageFields extends PageConfigFields {
  readonly galleryInfo: GalleryInfo;
  /** Columns of the picture grid. */
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryPageConfig extends PageConfig {
  readonly galleryInfo: GalleryInfo;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryPageFields) {
    super(fields);
    this.galleryInfo = fields.galleryInfo;
    this.gridColumns = fields.gridColumns;
    this.tileStyle = fields.tileStyle;
  }

  /**
   * Two separately built picture lists make pages unequal even with the same pictures, since a
   * PictureList compares by identity.
   */
  get equalityFields(): readonly unknown[] {
    return [this.galleryInfo, this.gridColumns, this.tileStyle, ...this.sharedEqualityFields];
  }
}
