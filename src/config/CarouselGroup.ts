/*
 * Describes a carousel as a grid item, with links to its content and the numbers that size its
 * strip.
 */
import { ContentItem } from './ContentItem';
import type { ContentLink } from './ContentLink';
import type { GridTile } from './GridTile';
import { uniqueViewKey } from './uniqueViewKey';

export interface CarouselGroupFields {
  readonly links: readonly ContentLink[];
  /**
   * A divisor of the strip height, so it must not be 0: width 400, fraction 0.5 and 2 items give
   * 0.5 × 400 ÷ 2 = 100.
   */
  readonly itemsPerView: number;
  /** Strip height = sizeFraction × available width ÷ itemsPerView. */
  readonly sizeFraction: number;
}

/** A horizontal strip of cards. */
export class CarouselGroup extends ContentItem {
  readonly gridTile: GridTile = { crossAxisCells: 2 };
  readonly viewKey = uniqueViewKey();
  readonly links: readonly ContentLink[];
  readonly itemsPerView: number;
  readonly sizeFraction: number;

  constructor(fields: CarouselGroupFields) {
    super();
    this.links = fields.links;
    this.itemsPerView = fields.itemsPerView;
    this.sizeFraction = fields.sizeFraction;
  }
}
