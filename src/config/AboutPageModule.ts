/*
 * Pairs the about page's configuration with an empty contents map, one map object being shared by
 * all instances.
 */
import type { AboutPageConfig } from './AboutPageConfig';
import type { ContentItem } from './ContentItem';
import { PageModule } from './PageModule';

const NO_CONTENTS: ReadonlyMap<string, ContentItem> = new Map();

export class AboutPageModule extends PageModule {
  readonly kind = 'about';
  readonly contents = NO_CONTENTS;

  constructor(readonly page: AboutPageConfig) {
    super();
  }
}
