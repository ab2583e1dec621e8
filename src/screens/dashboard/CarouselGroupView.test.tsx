/*
 * Renders the carousel of the generated dashboard configuration at a faked width and checks the
 * strip's measures and the order of its cards. The items are found and rendered with the same
 * configuration, against which the view resolves the carousel's links.
 */
import { screen, within } from '@testing-library/react';
import { CarouselGroup } from '../../config/CarouselGroup';
import { buildAppConfig } from '../../config/generated/buildAppConfig';
import { dashboardPage } from '../../config/generated/dashboard';
import { renderWithApp } from '../../testing/renderWithApp';
import { ContentItemView } from './ContentItemView';
import { dashboardItems } from './dashboardItems';

const app = buildAppConfig();
const carousel = dashboardItems(dashboardPage(), app).find((item) => item instanceof CarouselGroup);

function renderCarouselAtWidth(width: number) {
  // Replaced before rendering, because the strip's height is worked out from its measured width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
  if (carousel === undefined) throw new Error('The configured dashboard has no carousel');
  return renderWithApp(() => <ContentItemView item={carousel} />, { config: app });
}

describe('CarouselGroupView', () => {
  // In both rows the side is 0.47 of the width: 400 × 0.47 = 188 and 412 × 0.47 = 193.64. A card
  // as wide as the strip is high takes one cell.
  it.each([
    { width: 400, side: 188 },
    { width: 412, side: 193.64 },
  ])('on a width of $width shows a strip $side high of square cards $side wide', ({ width, side }) => {
    renderCarouselAtWidth(width);
    const strip = screen.getByRole('list');
    expect(Number.parseFloat(strip.style.height)).toBeCloseTo(side, 5);
    const cards = within(strip).getAllByRole('listitem');
    expect(cards).toHaveLength(5);
    for (const card of cards) expect(Number.parseFloat(card.style.width)).toBeCloseTo(side, 5);
  });

  it('shows its linked cards in link order', () => {
    renderCarouselAtWidth(400);
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Photo 01', 'Photo 02', 'Photo 03', 'Photo 04', 'Photo 05']);
  });
});
