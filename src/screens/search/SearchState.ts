import { ValueRecord } from '../../config/ValueRecord';
import type { SearchResult } from './SearchResult';

/** The page search's outcome as the results views show it. */
export abstract class SearchState extends ValueRecord {
  abstract readonly kind: 'initial' | 'results' | 'error';

  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** Nothing is being searched: the initial state, and the state after an empty query. */
export class SearchInitial extends SearchState {
  readonly kind = 'initial';
  constructor() {
    super([], false);
  }
}

/** A query is running (with the previous outcome) or has finished (with its hits). */
export class SearchResults extends SearchState {
  readonly kind = 'results';
}

/** The last query failed. */
export class SearchError extends SearchState {
  readonly kind = 'error';
  constructor() {
    super([], false);
  }
}

export type AnySearchState = SearchInitial | SearchResults | SearchError;

/** Whether a frame shows the results in place of the page body. */
export function showsSearchResults(state: AnySearchState): boolean {
  return state.kind !== 'initial';
}
