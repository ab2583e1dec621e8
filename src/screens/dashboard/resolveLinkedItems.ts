import type { AppConfig } from '../../config/AppConfig';
import type { ContentItem } from '../../config/ContentItem';
import type { ContentLink } from '../../config/ContentLink';
import { debugPrint } from '../../toolkit/log/debugPrint';
import { resolveLinkedContent } from './resolveLinkedContent';

/**
 * The items of `links` in link order. A link that resolves to nothing is left out (and
 * reported), so one broken link costs one card rather than the whole page.
 */
export function resolveLinkedItems(
  links: readonly ContentLink[],
  config: Pick<AppConfig, 'pageModules'>,
): ContentItem[] {
  const items: ContentItem[] = [];
  for (const link of links) {
    const item = resolveLinkedContent(link, config);
    if (item === undefined) {
      debugPrint(
        `No content under "${link.contentKey}" in the module of "${link.moduleRoute}"; link skipped.`,
      );
    } else {
      items.push(item);
    }
  }
  return items;
}
