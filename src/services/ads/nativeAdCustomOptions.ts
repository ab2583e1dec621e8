import type { Argb } from '../../config/Argb';
import type { ColorSchemeRecord } from '../../config/ColorSchemeRecord';
import type { NativeAdCustomOptions } from '../../platform/AdsPort';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function argbText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The native template's text styles, in the colours of the scheme where the ad stands. */
export function nativeAdCustomOptions(scheme: ColorSchemeRecord): NativeAdCustomOptions {
  const text = (fontSize: number) => ({ fontSize, color: argbText(scheme.onSurface) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: argbText(scheme.onSecondary),
      backgroundColor: argbText(scheme.secondary),
    },
  };
}
