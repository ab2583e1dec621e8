import type { AppConfig } from '../../config/AppConfig';
import type { ContentItem } from '../../config/ContentItem';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { resolveLinkedItems } from './resolveLinkedItems';

/**
 * The dashboard's items in link order. Resolved once per run and kept on the page, so every
 * dashboard shows the very same item objects (and its grid state survives rebuilds).
 */
export function dashboardItems(
  page: DashboardPageConfig,
  config: Pick<AppConfig, 'pageModules'>,
): readonly ContentItem[] {
  page.cachedItems ??= resolveLinkedItems(page.links, config);
  return page.cachedItems;
}
