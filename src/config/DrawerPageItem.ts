import type { PageConfig } from './PageConfig';

/** A drawer entry that opens one page. */
export class DrawerPageItem {
  constructor(
    readonly page: PageConfig,
    /** Shows the page's subtitle, when it has one. */
    readonly showSubtitle: boolean,
  ) {}
}
