/** A tile reduced to what placement needs: how many columns it covers and how long it is. */
export interface TileMeasure {
  span: number;
  extent: number;
}

export interface TilePlacement {
  /** First column the tile covers, from 0. */
  column: number;
  /** Distance from the top of the grid. */
  offset: number;
}

export interface StaggeredLayout {
  placements: TilePlacement[];
  /** Length of the grid: the end of its longest column. */
  extent: number;
}

/**
 * Places tiles in list order, each as far up as the columns it needs allow; on a tie the
 * leftmost columns win. A span is clamped to 1..columns.
 */
export function placeStaggeredTiles(tiles: readonly TileMeasure[], columns: number): StaggeredLayout {
  const ends = new Array<number>(Math.max(1, columns)).fill(0);
  const placements = tiles.map(({ span, extent }) => {
    const width = Math.min(Math.max(1, span), ends.length);
    let column = 0;
    let offset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + width <= ends.length; start++) {
      const top = Math.max(...ends.slice(start, start + width));
      if (top < offset) {
        offset = top;
        column = start;
      }
    }
    ends.fill(offset + extent, column, column + width);
    return { column, offset };
  });
  return { placements, extent: Math.max(...ends) };
}
