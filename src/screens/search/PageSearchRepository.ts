import type { AnyPageModule } from '../../config/AnyPageModule';
import type { PageConfig } from '../../config/PageConfig';
import { approximateMatch } from './approximateMatch';
import type { SearchContext, SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

/**
 * Finds pages by their tag words: every page with tags is filed under one key, its tags joined
 * by blanks, and the query is matched approximately against the keys. It holds no state.
 */
export class PageSearchRepository implements SearchRepository {
  async search(query: string, { config }: SearchContext): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const pagesByKey = groupPagesByKey(config.pageModules);
    if (pagesByKey.size === 0) return [];
    const found = new Set<PageConfig>();
    for (const hit of approximateMatch(query, [...pagesByKey.keys()])) {
      for (const page of pagesByKey.get(hit.text) ?? []) found.add(page);
    }
    return [...found].map((page) => new SearchResult(page));
  }
}

/** The pages under each key, keys and pages in module order; pages without tags are left out. */
export function groupPagesByKey(modules: readonly AnyPageModule[]): Map<string, PageConfig[]> {
  const pagesByKey = new Map<string, PageConfig[]>();
  for (const { page } of modules) {
    if (page.tags.length === 0) continue;
    const key = page.tags.join(' ');
    const pages = pagesByKey.get(key);
    if (pages === undefined) pagesByKey.set(key, [page]);
    else pages.push(page);
  }
  return pagesByKey;
}
