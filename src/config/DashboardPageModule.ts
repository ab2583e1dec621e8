/*
 * Pairs a dashboard page with its content items, keyed by the contentKey that a ContentLink refers
 * to.
 */
import type { ContentItem } from './ContentItem';
import type { DashboardPageConfig } from './DashboardPageConfig';
import { PageModule } from './PageModule';

export class DashboardPageModule extends PageModule {
  readonly kind = 'dashboard';

  constructor(
    readonly page: DashboardPageConfig,
    readonly contents: ReadonlyMap<string, ContentItem>,
  ) {
    super();
  }
}
