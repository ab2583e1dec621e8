/*
 * Names a native ad unit by its id and fixed kind.
 */
import { NativeAdUnit } from './NativeAdUnit';

export class AdMobNativeUnit extends NativeAdUnit {
  readonly kind = 'adMobNative';

  constructor(readonly adUnitId: string) {
    super();
  }
}
