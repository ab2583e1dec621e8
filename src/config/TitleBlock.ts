/*
 * Provides a dashboard heading with a title, a subtitle, their styles and padding. Callers supply
 * all five values, while the class fixes the grid tile itself.
 */
import { ContentItem } from './ContentItem';
import type { GridTile } from './GridTile';
import type { Insets } from './Insets';
import type { TextStyleRecord } from './TextStyleRecord';

export interface TitleBlockFields {
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly padding: Insets;
}

/** The heading of a group of dashboard items. */
export class TitleBlock extends ContentItem {
  /**
   * Two cells wide with no main-axis value, so the height follows the text instead of being one
   * cell as on the cards.
   */
  readonly gridTile: GridTile = { crossAxisCells: 2 };
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle: TextStyleRecord;
  readonly subtitleStyle: TextStyleRecord;
  readonly padding: Insets;

  constructor(fields: TitleBlockFields) {
    super();
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.padding = fields.padding;
  }
}
