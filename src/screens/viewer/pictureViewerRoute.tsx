import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { lazyView } from '../../toolkit/lazyView';
import { AppRoute } from '../../toolkit/navigator/AppRoute';
import type { PictureViewerProps } from './PictureViewer';

// The viewer (with its pager library) is a chunk of its own: the dashboard never needs it.
const viewer = lazyView<PictureViewerProps>(() => import('./PictureViewer').then((m) => m.PictureViewer));

/** The viewer as the route shows it, its code fetched on first use. */
export const LazyPictureViewer = viewer.View;

/** The viewer's code, fetched once. */
export const loadPictureViewer = viewer.load;

/** Fetches the viewer's code and its crop view's ahead of the first tap (a grid calls it when idle). */
export async function preloadPictureViewer(): Promise<void> {
  await loadPictureViewer();
  const { preloadCropView } = await import('./PictureViewer');
  await preloadCropView();
}

export interface PictureViewerRouteArgs {
  gallery: GalleryPageConfig;
  initialIndex: number;
  pictures: readonly GalleryPicture[];
}

/**
 * The page route of the picture viewer over `pictures` (the list the grid shows, which need not
 * be the configured one), opened on the picture at `initialIndex`.
 */
export function pictureViewerRoute({ gallery, initialIndex, pictures }: PictureViewerRouteArgs): AppRoute {
  return new AppRoute({
    name: null,
    kind: 'page',
    build: () => <LazyPictureViewer gallery={gallery} index={initialIndex} pictures={pictures} />,
  });
}
