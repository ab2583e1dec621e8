import { GalleryInfo } from './GalleryInfo';
import type { GalleryPicture } from './GalleryPicture';

/** A gallery's pictures in display order. Not a value record: two lists are never equal. */
export class PictureList extends GalleryInfo {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}
