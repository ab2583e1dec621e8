import { BannerAdUnit } from './BannerAdUnit';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly kind = 'adMobBanner';
  /** The banner manager; set when start-up registers the unit. Its type belongs to the ad services. */
  manager: unknown = undefined;

  constructor(readonly adUnitId: string) {
    super();
  }
}
