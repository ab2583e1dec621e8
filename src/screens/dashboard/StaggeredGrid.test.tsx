/*
 * Checks both layout paths of the grid with two columns: full-width tiles that stack in the page
 * flow and narrower ones placed by measurement. Element sizes are stubbed, so the expected pixel
 * positions follow from fixed numbers.
 */
import { render, screen } from '@testing-library/react';
import type { GridTile } from '../../config/GridTile';
import { StaggeredGrid } from './StaggeredGrid';

/**
 * A width of 400 over two columns gives a 200 px cell, and a tile sized by its content measures 50
 * px high. Tiles are laid out in the record's key order, so keys should not look like integers,
 * which JavaScript would move to the front.
 */
function renderGrid(tiles: Record<string, GridTile>, { width = 400, contentHeight = 50 } = {}) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(contentHeight);
  const entries = Object.entries(tiles).map(([key, tile]) => ({ key, tile, view: <p>{key}</p> }));
  return render(<StaggeredGrid columns={2} entries={entries} />);
}

/** The box the grid gave an entry's view. */
function tileOf(name: string): HTMLElement {
  // A full-width tile of known length wraps its view in an extra absolute layer with zero inset,
  // so its box is two levels up; otherwise the parent is the box.
  const view = screen.getByText(name);
  const box =
    view.parentElement?.style.position === 'absolute' && view.parentElement.style.inset === '0px'
      ? view.parentElement.parentElement
      : view.parentElement;
  if (!box) throw new Error(`No tile for ${name}`);
  return box;
}

describe('StaggeredGrid', () => {
  it('stacks full-width tiles in list order, each as long as its tile says', () => {
    renderGrid({
      card: { crossAxisCells: 2, mainAxisCells: 1 },
      strip: { crossAxisCells: 2, mainAxisExtent: 120 },
      heading: { crossAxisCells: 2 },
    });
    expect(screen.getAllByText(/card|strip|heading/).map((p) => p.textContent)).toEqual([
      'card',
      'strip',
      'heading',
    ]);
    expect(tileOf('card')).toHaveStyle({ width: '100%', aspectRatio: '2 / 1' });
    expect(tileOf('strip')).toHaveStyle({ height: '120px' });
    // A full-width tile sized by its content is a plain div that the page flow measures, so it
    // carries no style at all.
    expect(tileOf('heading').getAttribute('style')).toBeNull();
  });

  it('places narrower tiles as far up as their columns allow', () => {
    renderGrid({
      small: { crossAxisCells: 1, mainAxisCells: 1 },
      tall: { crossAxisCells: 1, mainAxisCells: 2 },
      next: { crossAxisCells: 1, mainAxisCells: 1 },
      text: { crossAxisCells: 1 },
    });
    // Small fills the left column to 200 and tall the right one to 400. Next fits under small,
    // from 200 to 400. Both columns then end at 400, so text goes to the left one, and its 50 px
    // make the band 450 high.
    expect(tileOf('small')).toHaveStyle({ left: '0%', top: '0px', width: '50%', height: '200px' });
    expect(tileOf('tall')).toHaveStyle({ left: '50%', top: '0px', height: '400px' });
    expect(tileOf('next')).toHaveStyle({ left: '0%', top: '200px' });
    expect(tileOf('text')).toHaveStyle({ left: '0%', top: '400px' });
    expect(tileOf('small').parentElement).toHaveStyle({ height: '450px' });
  });
});
