/*
 * Builds one AdMob unit each for banner, interstitial and native ads, as memoised lists that go
 * into the app record.
 */
import { AdMobBannerUnit } from '../AdMobBannerUnit';
import { AdMobInterstitialUnit } from '../AdMobInterstitialUnit';
import { AdMobNativeUnit } from '../AdMobNativeUnit';
import type { BannerAdUnit } from '../BannerAdUnit';
import type { InterstitialAdUnit } from '../InterstitialAdUnit';
import type { NativeAdUnit } from '../NativeAdUnit';
import { memo } from './memo';
import { AD_ACCOUNT, BANNER_AD_SLOT, INTERSTITIAL_AD_SLOT, NATIVE_AD_SLOT } from './outsideAccounts';

/**
 * The account part is common to the three units and the slot tells them apart: slot 123 gives
 * 'ca-app-pub-<account>/123'.
 */
const adUnitId = (slot: string) => `ca-app-pub-${AD_ACCOUNT}/${slot}`;

export const bannerAdUnits = memo((): readonly BannerAdUnit[] => [
  new AdMobBannerUnit(adUnitId(BANNER_AD_SLOT)),
]);

export const interstitialAdUnits = memo((): readonly InterstitialAdUnit[] => [
  new AdMobInterstitialUnit(adUnitId(INTERSTITIAL_AD_SLOT)),
]);

export const nativeAdUnits = memo((): readonly NativeAdUnit[] => [
  new AdMobNativeUnit(adUnitId(NATIVE_AD_SLOT)),
]);
