import { Cubit } from '../../toolkit/state/Cubit';
import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { type AnySearchState, SearchError, SearchInitial, SearchResults } from './SearchState';

/** Runs each query of the search field through the repository and publishes the outcome. */
export class SearchCubit extends Cubit<AnySearchState> {
  /** The hits of the last query that completed; shown again while the next one runs. */
  lastResults: readonly SearchResult[] = [];
  private latestQuery = 0;

  constructor(readonly repository: SearchRepository) {
    super(new SearchInitial());
  }

  /** Completes once the query has been handled. */
  async search(query: string, context: SearchContext): Promise<void> {
    // A word followed by a blank keeps the word's outcome (also one still on its way); the next
    // letter searches again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const run = ++this.latestQuery;
    if (query === '') {
      this.emit(new SearchInitial());
      return;
    }
    this.emit(new SearchResults(this.lastResults, true));
    let hits: readonly SearchResult[];
    try {
      hits = await this.repository.search(query, context);
    } catch {
      if (run === this.latestQuery) this.emit(new SearchError());
      return;
    }
    // An outcome that arrives after a later query (the empty one of a closing bar) would put
    // stale results back on screen.
    if (run !== this.latestQuery || this.isClosed) return;
    this.lastResults = hits;
    this.emit(new SearchResults(hits, false));
  }
}
