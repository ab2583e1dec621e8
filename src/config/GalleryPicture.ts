import type { AssetImage } from './AssetImage';
import { ValueRecord } from './ValueRecord';

export class GalleryPicture extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The display file name ("20.jpg"), not the asset's own file name. */
    readonly fileName: string,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName];
  }
}
