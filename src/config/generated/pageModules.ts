import type { AnyPageModule } from '../AnyPageModule';
import { aboutModule } from './aboutPage';
import { dashboardModule } from './dashboard';
import { carouselGalleryModules, listGalleryModules } from './galleryModules';
import { memo } from './memo';

/** Every page of the app; the first module whose page route matches wins wherever the list is searched. */
export const pageModules = memo((): readonly AnyPageModule[] => [
  ...listGalleryModules(),
  ...carouselGalleryModules(),
  dashboardModule(),
  aboutModule(),
]);
