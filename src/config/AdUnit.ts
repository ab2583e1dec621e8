export type AdUnitKind = 'adMobBanner' | 'adMobInterstitial' | 'adMobNative';

/** A configured ad unit. */
export abstract class AdUnit {
  abstract readonly kind: AdUnitKind;
  abstract readonly adUnitId: string;
}
