import type { ContentItem } from './ContentItem';
import type { ContentLink } from './ContentLink';
import { PageConfig, type PageConfigFields } from './PageConfig';

export interface DashboardPageFields extends PageConfigFields {
  /** The dashboard's content in display order. */
  readonly links: readonly ContentLink[];
  /** Cross-axis cells of the dashboard's staggered grid. */
  readonly gridColumns: number;
}

export class DashboardPageConfig extends PageConfig {
  readonly links: readonly ContentLink[];
  readonly gridColumns: number;
  /** Run-time cache: unset until the dashboard first resolves its links; takes no part in equality. */
  cachedItems: readonly ContentItem[] | undefined = undefined;

  constructor(fields: DashboardPageFields) {
    super(fields);
    this.links = fields.links;
    this.gridColumns = fields.gridColumns;
  }

  get equalityFields(): readonly unknown[] {
    return [this.links, this.gridColumns, ...this.sharedEqualityFields];
  }
}
