import type { GridTile } from './GridTile';

/** An item placed in the dashboard's staggered grid or in a carousel. */
export abstract class ContentItem {
  abstract readonly gridTile: GridTile;
}
