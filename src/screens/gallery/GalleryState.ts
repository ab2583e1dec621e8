import type { GalleryPicture } from '../../config/GalleryPicture';
import { ValueRecord } from '../../config/ValueRecord';

/** The states of a gallery page; views branch on `kind`, equality is by value. */
export abstract class GalleryState extends ValueRecord {
  abstract readonly kind: GalleryStateKind;

  /** The pictures this state shows; none for the states without a grid. */
  get pictures(): readonly GalleryPicture[] {
    return [];
  }
}

export type GalleryStateKind =
  'initial' | 'loading' | 'loaded' | 'failure' | 'refreshing' | 'refreshFailure' | 'connectionRestored';

export class GalleryInitial extends GalleryState {
  readonly kind = 'initial';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly kind = 'loading';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

abstract class GalleryStateWithPictures extends GalleryState {
  readonly #pictures: readonly GalleryPicture[];

  constructor(pictures: readonly GalleryPicture[]) {
    super();
    this.#pictures = pictures;
  }

  override get pictures(): readonly GalleryPicture[] {
    return this.#pictures;
  }

  get equalityFields(): readonly unknown[] {
    return [this.#pictures];
  }
}

export class GalleryLoaded extends GalleryStateWithPictures {
  readonly kind = 'loaded';
}

export class GalleryRefreshing extends GalleryStateWithPictures {
  readonly kind = 'refreshing';
}

export class GalleryConnectionRestored extends GalleryStateWithPictures {
  readonly kind = 'connectionRestored';
}

export class GalleryFailure extends GalleryState {
  readonly kind = 'failure';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get equalityFields(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A refresh failed; the pictures already on screen stay. */
export class GalleryRefreshFailure extends GalleryStateWithPictures {
  readonly kind = 'refreshFailure';

  constructor(
    readonly title: string,
    readonly message: string,
    pictures: readonly GalleryPicture[],
  ) {
    super(pictures);
  }

  override get equalityFields(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** Every concrete gallery state, so that a `switch` over `kind` narrows and is checked for exhaustiveness. */
export type AnyGalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryFailure
  | GalleryRefreshing
  | GalleryRefreshFailure
  | GalleryConnectionRestored;
