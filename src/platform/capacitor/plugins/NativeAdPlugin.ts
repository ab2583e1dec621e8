import { registerPlugin } from '@capacitor/core';
import type { NativeAdCustomOptions } from '../../AdsPort';

/**
 * Our own native-ad plugin: loads an AdMob native ad, has the platform-side factory named by
 * `factoryId` lay it out with `customOptions`, and lays that view over the web view at a given
 * rectangle (CSS pixels of the web view). Its native half is not part of this repository and
 * cannot be built here; until it is added, every call rejects as unimplemented.
 */
export interface NativeAdPlugin {
  /** Resolves once the ad has loaded; rejects with the SDK's { code, message } when it fails. */
  load(options: {
    adId: string;
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
  }): Promise<{ mediationAdapterClassName?: string | null }>;
  show(options: { adId: string; x: number; y: number; width: number; height: number }): Promise<void>;
  hide(options: { adId: string }): Promise<void>;
  dispose(options: { adId: string }): Promise<void>;
}

export const NativeAdView = registerPlugin<NativeAdPlugin>('TrameloNativeAd');
