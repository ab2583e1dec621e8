import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { PictureList } from '../../config/PictureList';
import { AppRoute } from '../../toolkit/navigator/AppRoute';
import { PictureViewer } from './PictureViewer';

/** The page route of the picture viewer, opened on the picture at `initialIndex` of the gallery. */
export function pictureViewerRoute({
  gallery,
  initialIndex,
}: {
  gallery: GalleryPageConfig;
  initialIndex: number;
}): AppRoute {
  const pictures: readonly GalleryPicture[] =
    gallery.galleryInfo instanceof PictureList ? gallery.galleryInfo.pictures : [];
  return new AppRoute({
    name: null,
    kind: 'page',
    build: () => <PictureViewer gallery={gallery} index={initialIndex} pictures={pictures} />,
  });
}
