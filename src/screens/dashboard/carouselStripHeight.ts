import type { CarouselGroup } from '../../config/CarouselGroup';

/** The strip's height (and its cell's side): sizeFraction × available width ÷ itemsPerView. */
export function carouselStripHeight(group: CarouselGroup, availableWidth: number): number {
  return (group.sizeFraction * availableWidth) / Math.max(1, group.itemsPerView);
}
