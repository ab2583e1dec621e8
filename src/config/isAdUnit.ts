/*
 * Recognises an ad unit by its class, so a plain object with the same fields is refused, as is
 * null.
 */
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import type { AdUnit } from './AdUnit';

export function isAdUnit(value: unknown): value is AdUnit {
  return (
    value instanceof AdMobBannerUnit ||
    value instanceof AdMobInterstitialUnit ||
    value instanceof AdMobNativeUnit
  );
}
