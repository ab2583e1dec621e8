import { CarouselGroup } from './CarouselGroup';
import type { ContentItem } from './ContentItem';
import { LinkCard } from './LinkCard';
import { NativeAdCard } from './NativeAdCard';
import { TitleBlock } from './TitleBlock';

/** The six item classes: title block, native-ad card, carousel group and the three link cards. */
export function isContentItem(value: unknown): value is ContentItem {
  // GalleryLinkCard and StoreLinkCard are LinkCards.
  return (
    value instanceof TitleBlock ||
    value instanceof NativeAdCard ||
    value instanceof CarouselGroup ||
    value instanceof LinkCard
  );
}
