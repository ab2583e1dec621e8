import { AdMobBannerUnit } from '../../config/AdMobBannerUnit';
import type { AdUnit } from '../../config/AdUnit';
import type { AppConfig } from '../../config/AppConfig';
import { platform } from '../../platform/Platform';
import type { PlatformPorts } from '../../platform/PlatformPorts';
import { BuilderEndpointService } from '../endpoint/BuilderEndpointService';
import { AdMobBannerManager } from './AdMobBannerManager';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { AdMobNetwork } from './AdMobNetwork';
import { ConsentManager } from './ConsentManager';
import { NativeAdPool } from './NativeAdPool';

/** Android 4.4 (SDK level 19) and older get no ads at all. */
export const LAST_ANDROID_SDK_WITHOUT_ADS = 19;

export type AdPorts = Pick<PlatformPorts, 'ads' | 'device' | 'http' | 'lifecycle'>;

/** The navigation service's listener list, which the two managers join (start-up hands it in). */
export interface AdListenerList {
  push(...listeners: Array<AdMobInterstitialManager | AdMobBannerManager>): unknown;
}

/**
 * The advertising step of start-up; the first screen waits for it. The endpoint's first ping
 * runs beside the device query, the prompts and the network start.
 */
export async function setUpAds(
  config: AppConfig,
  listeners: AdListenerList,
  ports: AdPorts = platform(),
): Promise<void> {
  const interstitialManager = new AdMobInterstitialManager(ports.ads);
  new BuilderEndpointService(interstitialManager, config.builderEndpoint, ports);

  const device = await ports.device.getInfo();
  if (
    device.platform === 'android' &&
    device.androidSdk !== null &&
    device.androidSdk <= LAST_ANDROID_SDK_WITHOUT_ADS
  ) {
    return;
  }

  const combined: readonly AdUnit[] = [
    ...config.nativeAdUnits,
    ...config.bannerAdUnits,
    ...config.interstitialAdUnits,
  ];
  if (device.platform === 'ios' && combined.length > 0) await ports.ads.requestTrackingAuthorization();
  if (combined.length > 0) await ConsentManager.instance.obtainConsent();

  // Every unit of this build is an AdMob unit, so the first start is the only one.
  const network = new AdMobNetwork(ports.ads);
  for (const _unit of combined) {
    if (await network.initialize()) break;
  }

  if (config.nativeAdUnits.length > 0) NativeAdPool.instance.units.push(...config.nativeAdUnits);

  if (config.interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...config.interstitialAdUnits);
    listeners.push(interstitialManager);
    interstitialManager.intervalMs = config.interstitialInterval;
    interstitialManager.start();
  }

  if (config.bannerAdUnits.length > 0) {
    const bannerManager = AdMobBannerManager.instance;
    bannerManager.units.push(...config.bannerAdUnits);
    listeners.push(bannerManager);
    for (const unit of bannerManager.units) {
      if (unit instanceof AdMobBannerUnit) unit.manager = bannerManager;
    }
  }
}
