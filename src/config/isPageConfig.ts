/*
 * Narrows an unknown value to a page by class. A new page kind must be added here, or its pages
 * are refused.
 */
import { AboutPageConfig } from './AboutPageConfig';
import type { AnyPageConfig } from './AnyPageConfig';
import { DashboardPageConfig } from './DashboardPageConfig';
import { GalleryPageConfig } from './GalleryPageConfig';

export function isPageConfig(value: unknown): value is AnyPageConfig {
  return (
    value instanceof AboutPageConfig ||
    value instanceof DashboardPageConfig ||
    value instanceof GalleryPageConfig
  );
}
