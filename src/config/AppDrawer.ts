/*
 * Describes the navigation drawer: its entries, heading texts and header image, plus a scroll
 * controller created with the instance. The controller does not come from the constructor
 * argument, so a drawer built from another one's fields gets a new controller.
 */
import type { AssetImage } from './AssetImage';
import type { DrawerEntry } from './DrawerEntry';
import { ScrollController } from './ScrollController';

export interface AppDrawerFields {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly slogan: string;
  readonly headerImage: AssetImage;
}

/** The app's one navigation drawer. */
export class AppDrawer {
  readonly entries: readonly DrawerEntry[];
  readonly title: string;
  readonly slogan: string;
  readonly headerImage: AssetImage;
  /** The entry list's scroll position, kept for the whole run. */
  readonly scrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.entries = fields.entries;
    this.title = fields.title;
    this.slogan = fields.slogan;
    this.headerImage = fields.headerImage;
  }
}
