import type { GalleryInfo } from '../../config/GalleryInfo';
import type { GalleryPicture } from '../../config/GalleryPicture';
import { PictureList } from '../../config/PictureList';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { PictureSource } from './PictureSource';

/** The pictures of a configured gallery: assets of the app, so this source never fails. */
export class GalleryPictureSource implements PictureSource {
  constructor(readonly gallery: GalleryInfo) {}

  async fetch(): Promise<ContentSourceResponse<GalleryPicture>> {
    const pictures = this.gallery instanceof PictureList ? this.gallery.pictures : [];
    return new ContentSourceResponse(pictures);
  }
}
