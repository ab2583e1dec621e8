/*
 * Models applying a wallpaper as four states told apart by their literal kind. Each lists in
 * equalityFields what distinguishes two instances of it: nothing for the stages without data, the
 * message for the two results.
 */
import { ValueRecord } from '../../../config/ValueRecord';

/** Nothing applied yet. */
export class WallpaperInitial extends ValueRecord {
  readonly kind = 'initial';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper setter is at work. */
export class WallpaperSetting extends ValueRecord {
  readonly kind = 'setting';
  get equalityFields(): readonly unknown[] {
    return [];
  }
}

/** Applied; the message is the setter's own text. */
export class WallpaperSetDone extends ValueRecord {
  readonly kind = 'done';
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Applying failed: the cubit ends here both when the setter returns the error text and when it
 * throws.
 */
export class WallpaperSetFailure extends ValueRecord {
  readonly kind = 'failure';
  constructor(readonly message: string) {
    super();
  }
  get equalityFields(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperState = WallpaperInitial | WallpaperSetting | WallpaperSetDone | WallpaperSetFailure;
