import type { AboutPageModule } from './AboutPageModule';
import type { DashboardPageModule } from './DashboardPageModule';
import type { GalleryPageModule } from './GalleryPageModule';

/** Every module kind; `switch (module.kind)` narrows it, page included. */
export type AnyPageModule = AboutPageModule | DashboardPageModule | GalleryPageModule;
