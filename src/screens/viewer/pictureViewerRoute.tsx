import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import { AppRoute } from '../../toolkit/navigator/AppRoute';

// Placeholder until the picture viewer lands.
export function pictureViewerRoute({ gallery, initialIndex }: { gallery: GalleryPageConfig; initialIndex: number }): AppRoute {
  return new AppRoute({ name: null, kind: 'page', build: () => <p>{`${gallery.title} ${initialIndex}`}</p> });
}
