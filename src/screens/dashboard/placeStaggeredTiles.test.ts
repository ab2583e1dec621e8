/*
 * Feeds lists of spans and lengths to the placement function and compares the columns, offsets and
 * total length it returns. The table runs on a grid of two columns, and a separate case uses three
 * to exercise ties between start columns.
 */
import { placeStaggeredTiles } from './placeStaggeredTiles';

describe('placeStaggeredTiles', () => {
  it.each([
    {
      name: 'full-width tiles stack as one column',
      tiles: [
        { span: 2, extent: 40 },
        { span: 2, extent: 100 },
        { span: 2, extent: 10 },
      ],
      placements: [
        { column: 0, offset: 0 },
        { column: 0, offset: 40 },
        { column: 0, offset: 140 },
      ],
      extent: 150,
    },
    {
      name: 'a short tile goes up beside a tall one',
      tiles: [
        { span: 1, extent: 200 },
        { span: 1, extent: 50 },
        { span: 1, extent: 50 },
        { span: 1, extent: 50 },
      ],
      placements: [
        { column: 0, offset: 0 },
        { column: 1, offset: 0 },
        { column: 1, offset: 50 },
        { column: 1, offset: 100 },
      ],
      extent: 200,
    },
    {
      name: 'a wide tile waits for the longer of its columns',
      tiles: [
        { span: 1, extent: 30 },
        { span: 1, extent: 80 },
        { span: 2, extent: 10 },
        { span: 1, extent: 5 },
      ],
      placements: [
        { column: 0, offset: 0 },
        { column: 1, offset: 0 },
        { column: 0, offset: 80 },
        { column: 0, offset: 90 },
      ],
      extent: 95,
    },
    {
      name: 'a span wider than the grid is clamped',
      tiles: [{ span: 5, extent: 20 }],
      placements: [{ column: 0, offset: 0 }],
      extent: 20,
    },
  ])('$name', ({ tiles, placements, extent }) => {
    // In the wide-tile row the columns end at 30 and 80, so the span of 2 starts at 80 and moves
    // both ends to 90. The last tile then ties, takes column 0 and ends at 95, the grid's extent.
    expect(placeStaggeredTiles(tiles, 2)).toEqual({ placements, extent });
  });

  it('picks the leftmost of equally high positions in a wider grid', () => {
    // After the first tile the columns end at 10, 0 and 0, so the wide tile fits at the top from
    // column 1. All three then end at 10, and the last tile goes to column 0.
    const { placements } = placeStaggeredTiles(
      [
        { span: 1, extent: 10 },
        { span: 2, extent: 10 },
        { span: 1, extent: 10 },
      ],
      3,
    );
    expect(placements).toEqual([
      { column: 0, offset: 0 },
      { column: 1, offset: 0 },
      { column: 0, offset: 10 },
    ]);
  });

  it('gives an empty grid no length', () => {
    expect(placeStaggeredTiles([], 2)).toEqual({ placements: [], extent: 0 });
  });
});
