import type { PageConfig } from '../../config/PageConfig';
import { ValueRecord } from '../../config/ValueRecord';

/** One page found by the page search. */
export class SearchResult extends ValueRecord {
  constructor(readonly page: PageConfig) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.page];
  }
}
