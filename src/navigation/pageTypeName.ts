import { AboutPageConfig } from '../config/AboutPageConfig';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import type { PageConfig } from '../config/PageConfig';

/** The page's configuration class name, spelled out so that minified builds report it unchanged. */
export function pageTypeName(
  page: PageConfig,
): 'AboutPageConfig' | 'DashboardPageConfig' | 'GalleryPageConfig' {
  if (page instanceof GalleryPageConfig) return 'GalleryPageConfig';
  if (page instanceof DashboardPageConfig) return 'DashboardPageConfig';
  if (page instanceof AboutPageConfig) return 'AboutPageConfig';
  throw new TypeError('Unknown page configuration kind');
}
