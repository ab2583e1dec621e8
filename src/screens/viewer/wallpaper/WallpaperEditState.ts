import { ValueRecord } from '../../../config/ValueRecord';

/** The file the cropped picture was written to. */
export interface SavedFile {
  readonly path: string;
}

/** Viewing; the start, and where a cancelled crop returns. */
export class WallpaperEditIdle extends ValueRecord {
  readonly kind = 'idle';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Loading the picture, or cropping and writing the file. */
export class WallpaperEditBusy extends ValueRecord {
  readonly kind = 'busy';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The crop layout over the picture's encoded bytes. */
export class WallpaperEditCropping extends ValueRecord {
  readonly kind = 'cropping';
  constructor(readonly bytes: Uint8Array) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.bytes];
  }
}

/** The crop is written; where it goes is asked next. */
export class WallpaperEditCropped extends ValueRecord {
  readonly kind = 'cropped';
  constructor(readonly file: SavedFile) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.file.path];
  }
}

/** Loading failed; the message is for the user. */
export class WallpaperEditFailure extends ValueRecord {
  readonly kind = 'failure';
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperEditState =
  WallpaperEditIdle | WallpaperEditBusy | WallpaperEditCropping | WallpaperEditCropped | WallpaperEditFailure;
