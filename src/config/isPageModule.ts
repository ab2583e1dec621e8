/*
 * Narrows an unknown value to a page module by class. A new module kind must be added here to be
 * recognised.
 */
import { AboutPageModule } from './AboutPageModule';
import type { AnyPageModule } from './AnyPageModule';
import { DashboardPageModule } from './DashboardPageModule';
import { GalleryPageModule } from './GalleryPageModule';

export function isPageModule(value: unknown): value is AnyPageModule {
  return (
    value instanceof AboutPageModule ||
    value instanceof DashboardPageModule ||
    value instanceof GalleryPageModule
  );
}
