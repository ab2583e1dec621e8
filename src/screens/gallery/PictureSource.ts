import type { GalleryPicture } from '../../config/GalleryPicture';
import type { ContentSourceResponse } from './ContentSourceResponse';

/** Where a gallery's pictures come from. A failed connection or a time-out rejects with a network error. */
export interface PictureSource {
  fetch(): Promise<ContentSourceResponse<GalleryPicture>>;
}
