/*
 * Builds a tappable picture card for the dashboard grid or a carousel from one fields object. The
 * constructor copies the given values, fills in a view key when there is none and derives the grid
 * tile from the cell count. Subclasses pass their fields through this constructor, as
 * StoreLinkCard does with a fixed width of 2.
 */
import type { Argb } from './Argb';
import type { AssetImage } from './AssetImage';
import { ContentItem } from './ContentItem';
import type { GridTile } from './GridTile';
import type { IconThemeRecord } from './IconThemeRecord';
import type { Insets } from './Insets';
import type { RoundedShape } from './RoundedShape';
import type { TextStyleRecord } from './TextStyleRecord';
import { uniqueViewKey } from './uniqueViewKey';

export interface LinkCardFields {
  /** A new unique key when none is given. */
  readonly viewKey?: string;
  /** 2 for a card across the dashboard, 1 for a card in a carousel. */
  readonly crossAxisCells: number;
  readonly margin: Insets;
  readonly shape: RoundedShape;
  readonly color: Argb;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle?: string;
  readonly titleStyle?: TextStyleRecord;
  readonly subtitleStyle?: TextStyleRecord;
  readonly iconTheme: IconThemeRecord;
  readonly onTap?: () => void;
}

/** Colour of the card's text area: transparent, so the picture shows through. */
export const LINK_CARD_TEXT_AREA_COLOR: Argb = 0x00f1f7f5;

/** A picture card with a title. */
export class LinkCard extends ContentItem {
  readonly viewKey: string;
  /**
   * Also copied into gridTile by the constructor, so the two must stay in step.
   */
  readonly crossAxisCells: number;
  readonly margin: Insets;
  readonly shape: RoundedShape;
  readonly color: Argb;
  readonly image: AssetImage;
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly titleStyle: TextStyleRecord | undefined;
  readonly subtitleStyle: TextStyleRecord | undefined;
  readonly iconTheme: IconThemeRecord;
  readonly onTap: (() => void) | undefined;
  readonly gridTile: GridTile;
  readonly textAreaColor: Argb = LINK_CARD_TEXT_AREA_COLOR;

  constructor(fields: LinkCardFields) {
    super();
    // A key that is given is kept even when it is an empty string, because ?? replaces only null
    // and undefined.
    this.viewKey = fields.viewKey ?? uniqueViewKey();
    this.crossAxisCells = fields.crossAxisCells;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconTheme = fields.iconTheme;
    this.onTap = fields.onTap;
    // The height is one main-axis cell whatever the width: crossAxisCells 2 gives a tile of 2 by
    // 1, and 1 gives 1 by 1.
    this.gridTile = { crossAxisCells: fields.crossAxisCells, mainAxisCells: 1 };
  }
}
