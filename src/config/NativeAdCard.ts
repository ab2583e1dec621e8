/*
 * Places a native ad in the dashboard grid, together with the page it belongs to and its look. The
 * tile size and view key are set by the class itself, so callers supply only the page, colour,
 * shape and padding.
 */
import type { Argb } from './Argb';
import { ContentItem } from './ContentItem';
import type { DashboardPageConfig } from './DashboardPageConfig';
import type { GridTile } from './GridTile';
import type { Insets } from './Insets';
import type { RoundedShape } from './RoundedShape';
import { uniqueViewKey } from './uniqueViewKey';

export interface NativeAdCardFields {
  readonly page: DashboardPageConfig;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly padding: Insets;
}

/** A dashboard card that shows a native ad. */
export class NativeAdCard extends ContentItem {
  readonly gridTile: GridTile = { crossAxisCells: 2, mainAxisCells: 1 };
  /**
   * Evaluated for each instance right after super() returns, so callers cannot choose the key.
   */
  readonly viewKey = uniqueViewKey();
  readonly page: DashboardPageConfig;
  readonly color: Argb;
  readonly shape: RoundedShape;
  readonly padding: Insets;

  constructor(fields: NativeAdCardFields) {
    super();
    this.page = fields.page;
    this.color = fields.color;
    this.shape = fields.shape;
    this.padding = fields.padding;
  }
}
