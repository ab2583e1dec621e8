import { InterstitialAdUnit } from './InterstitialAdUnit';

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly kind = 'adMobInterstitial';
  /** The interstitial manager; set when it starts. Its type belongs to the ad services. */
  manager: unknown = undefined;
  loaded = false;
  loading = false;
  /** The loaded SDK ad, kept until it is dismissed or fails to show. */
  loadedAd: unknown = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 when none failed. */
  lastFailureAtMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }
}
