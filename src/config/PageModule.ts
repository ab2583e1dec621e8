import type { ContentItem } from './ContentItem';
import type { PageConfig } from './PageConfig';

export type PageModuleKind = 'about' | 'dashboard' | 'gallery';

/** One page together with the content it contributes to other pages. */
export abstract class PageModule {
  /** Tells the app which screen shows the module's page. */
  abstract readonly kind: PageModuleKind;
  abstract readonly page: PageConfig;
  /** Keyed by the route of the receiving page, or by a content id. */
  abstract readonly contents: ReadonlyMap<string, ContentItem>;

  lookupContent(key: string): ContentItem | undefined {
    return this.contents.get(key);
  }

  matchesPageRoute(route: string): boolean {
    return this.page.route === route;
  }
}
