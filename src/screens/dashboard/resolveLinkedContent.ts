import type { AppConfig } from '../../config/AppConfig';
import type { ContentItem } from '../../config/ContentItem';
import type { ContentLink } from '../../config/ContentLink';

/**
 * The item a link points at: the first module whose page has the link's route (exact text)
 * looks the item up under the link's key. Undefined when no module or no item matches.
 */
export function resolveLinkedContent(
  link: ContentLink,
  config: Pick<AppConfig, 'pageModules'>,
): ContentItem | undefined {
  const module = config.pageModules.find((candidate) => candidate.page.route === link.moduleRoute);
  return module?.lookupContent(link.contentKey);
}
