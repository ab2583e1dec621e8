import type { ContentItem } from '../../config/ContentItem';

/** Sent up from a grid item that cannot be shown (a native ad that failed): the grid drops `item`. */
export class RemoveItemNotification {
  constructor(readonly item: ContentItem) {}
}
