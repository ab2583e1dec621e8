import type { GalleryPageConfig } from '../../config/GalleryPageConfig';
import type { GalleryPicture } from '../../config/GalleryPicture';
import type { GridTileStyle } from '../../config/GridTileStyle';
import { NavigationService } from '../../navigation/NavigationService';
import { useNavigator } from '../../toolkit/navigator/useNavigator';
import { pictureViewerRoute } from '../viewer/pictureViewerRoute';
import { PictureTileImage } from './PictureTileImage';
import { TILE_CLASSES } from './PictureTileStyles';

export interface PictureTileProps {
  /** Only `GridTileStyle.imageOnly` exists: the tile shows the picture and nothing else. */
  style: GridTileStyle;
  /** The whole gallery, in display order. */
  pictures: readonly GalleryPicture[];
  index: number;
  /** The page that shows the grid; the navigation listeners judge it before the viewer opens. */
  gallery: GalleryPageConfig;
}

/** One picture of the grid; a tap opens the viewer on it. */
export function PictureTile({ pictures, index, gallery }: PictureTileProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  if (picture === undefined) return null;
  const openViewer = () => {
    void NavigationService.instance.navigateWithRoute(
      gallery,
      navigator,
      pictureViewerRoute({ gallery, initialIndex: index, pictures }),
    );
  };
  return (
    // A plain button styled by the page's one tile stylesheet; named by the picture's title alone,
    // whatever its progress indicator says meanwhile.
    <button type="button" className={TILE_CLASSES.button} onClick={openViewer} aria-label={picture.title}>
      <PictureTileImage index={index} picture={picture} />
    </button>
  );
}
