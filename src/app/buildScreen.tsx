import type { ReactNode } from 'react';
import { AboutPageConfig } from '../config/AboutPageConfig';
import { AboutPageModule } from '../config/AboutPageModule';
import type { AppConfig } from '../config/AppConfig';
import { DashboardPageConfig } from '../config/DashboardPageConfig';
import { DashboardPageModule } from '../config/DashboardPageModule';
import { GalleryPageConfig } from '../config/GalleryPageConfig';
import { GalleryPageModule } from '../config/GalleryPageModule';
import type { PageModule } from '../config/PageModule';
import { DashboardFrame } from '../screens/frame/DashboardFrame';
import { lazyView } from '../toolkit/lazyView';

// Not needed for the first screen: fetched when first opened, or earlier through `preloadScreens`.
const aboutPage = lazyView(() => import('../screens/about/AboutPage').then((m) => m.AboutPage));
const galleryPage = lazyView(() => import('../screens/gallery/GalleryPage').then((m) => m.GalleryPage));

/** Fetches the code of the screens that load on demand (in idle time, say). */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([galleryPage.load(), aboutPage.load()]);
}

/**
 * The screen of a module's route. The page shown is that of the first module with the
 * same route, which must be of this module's page kind.
 */
export function buildScreen(module: PageModule, config: AppConfig): ReactNode {
  const route = module.page.route;
  const page = (config.pageModules.find((m) => m.page.route === route) ?? module).page;
  if (module instanceof AboutPageModule && page instanceof AboutPageConfig)
    return <aboutPage.View page={page} />;
  if (module instanceof DashboardPageModule && page instanceof DashboardPageConfig) {
    return <DashboardFrame page={page} />;
  }
  if (module instanceof GalleryPageModule && page instanceof GalleryPageConfig) {
    return <galleryPage.View gallery={page} />;
  }
  throw new TypeError(`The page of route ${route} is not of its module's kind`);
}
