/*
 * Renders the banner slot for several pages and checks the computed styles. Only bannerEnabled
 * decides between the empty box and the bar, so a page with no banner kinds still gets the bar.
 */
import { render } from '@testing-library/react';
import { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { aboutPage } from '../../config/generated/aboutPage';
import { dashboardPage } from '../../config/generated/dashboard';
import { listGalleryPage } from '../../config/generated/galleryPages';
import { bannerBarFor } from './bannerBarFor';

/**
 * Returns the outermost element, which carries the slot's own styles.
 */
function slotOf(node: ReturnType<typeof bannerBarFor>): HTMLElement {
  const { container } = render(node);
  return container.firstElementChild as HTMLElement;
}

describe('bannerBarFor', () => {
  it('gives a page without a banner a zero-size box without a rule', () => {
    const slot = slotOf(bannerBarFor(aboutPage()));
    const style = getComputedStyle(slot);
    // The border style is checked as well, because a rule would show even on a box of no size.
    expect([style.width, style.height, style.borderTopStyle]).toEqual(['0px', '0px', 'none']);
    expect(slot).toBeEmptyDOMElement();
  });

  it.each([
    ['the dashboard', dashboardPage()],
    ['a list gallery', listGalleryPage(0)],
    [
      'a page without "adMobBanner" among its banner kinds',
      new GalleryPageConfig({ ...listGalleryPage(0), bannerAdTypes: [] }),
    ],
  ])(
    'gives %s the bar: a thin black top rule over paddings 16 and 8, empty while no banner unit is registered',
    (_kind, page) => {
      const slot = slotOf(bannerBarFor(page));
      const style = getComputedStyle(slot);
      expect(style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
      expect(style.paddingTop).toBe('16px');
      // The bottom padding also includes the safe-area inset, so only its 8px part is matched.
      expect(style.paddingBottom).toContain('8px');
      expect(slot).toBeEmptyDOMElement();
    },
  );
});
