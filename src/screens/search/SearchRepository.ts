import type { AppConfig } from '../../config/AppConfig';
import { createToken } from '../../toolkit/state/Token';
import type { SearchResult } from './SearchResult';

/** What a search reads from the place it was started from. */
export interface SearchContext {
  readonly config: AppConfig;
}

/** The source of the page search's hits. */
export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}

/** The repository of the page search, provided beside its cubit. */
export const SearchRepositoryToken = createToken<SearchRepository>('SearchRepository');
