import { CarouselGroup } from '../../config/CarouselGroup';
import type { ContentItem } from '../../config/ContentItem';
import { GalleryLinkCard } from '../../config/GalleryLinkCard';
import { LinkCard } from '../../config/LinkCard';
import { NativeAdCard } from '../../config/NativeAdCard';
import { StoreLinkCard } from '../../config/StoreLinkCard';
import { TitleBlock } from '../../config/TitleBlock';
import { GalleryLinkCardView } from '../cards/GalleryLinkCardView';
import { LinkCardView } from '../cards/LinkCardView';
import { StoreLinkCardView } from '../cards/StoreLinkCardView';
import { CarouselGroupView } from './CarouselGroupView';
import { NativeAdCardView } from './NativeAdCardView';
import { TitleBlockView } from './TitleBlockView';

/** The view of one content item of the dashboard or of a carousel. */
export function ContentItemView({ item }: { item: ContentItem }) {
  // The two link-card kinds before the plain card they extend.
  if (item instanceof GalleryLinkCard) return <GalleryLinkCardView card={item} />;
  if (item instanceof StoreLinkCard) return <StoreLinkCardView card={item} />;
  if (item instanceof LinkCard) return <LinkCardView card={item} />;
  if (item instanceof TitleBlock) return <TitleBlockView block={item} />;
  if (item instanceof CarouselGroup) return <CarouselGroupView group={item} renderItem={renderItem} />;
  if (item instanceof NativeAdCard) return <NativeAdCardView card={item} />;
  return null;
}

// A carousel's cards are content items too; handing the renderer down keeps the imports acyclic.
function renderItem(item: ContentItem) {
  return <ContentItemView item={item} />;
}
