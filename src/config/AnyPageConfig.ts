/*
 * Joins the page configuration classes in one union, which instanceof checks can narrow.
 */
import type { AboutPageConfig } from './AboutPageConfig';
import type { DashboardPageConfig } from './DashboardPageConfig';
import type { GalleryPageConfig } from './GalleryPageConfig';

export type AnyPageConfig = AboutPageConfig | DashboardPageConfig | GalleryPageConfig;
