/*
 * Pairs a gallery page with its contents under the fixed kind 'gallery'; the inherited lookups
 * read both fields.
 */
import type { ContentItem } from './ContentItem';
import type { GalleryPageConfig } from './GalleryPageConfig';
import { PageModule } from './PageModule';

export class GalleryPageModule extends PageModule {
  readonly kind = 'gallery';

  constructor(
    readonly page: GalleryPageConfig,
    readonly contents: ReadonlyMap<string, ContentItem>,
  ) {
    super();
  }
}
