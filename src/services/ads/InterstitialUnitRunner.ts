import type { AdMobInterstitialUnit } from '../../config/AdMobInterstitialUnit';
import type { AdError, AdsPort, InterstitialAd } from '../../platform/AdsPort';
import { nowMs } from '../../toolkit/clock';
import { developerLog } from '../../toolkit/log/developerLog';
import { logUsageEvent } from '../analytics/logUsageEvent';

/** A failed load keeps the unit idle this long. */
export const LOAD_FAILURE_PAUSE_MS = 30_000;

/** What a unit's ad events need of the interstitial manager. */
export interface HeldNavigation {
  pendingNavigation: (() => void) | undefined;
}

/**
 * The behaviour of one interstitial unit: it keeps one ad of its AdMob unit loaded, reloads
 * after every show and pauses after a failed load. Its state lives in the unit's own fields
 * (`loading`, `loaded`, `loadedAd`, `lastFailureAtMs`): idle, loading, ready, on screen.
 */
export class InterstitialUnitRunner {
  constructor(
    readonly unit: AdMobInterstitialUnit,
    private readonly ads: AdsPort,
    private readonly manager: HeldNavigation,
    /** Reports an impression to the builder endpoint; not waited for. */
    private readonly reportImpression: () => Promise<void>,
  ) {}

  /** Starts a load, unless one failed less than 30 s ago. */
  load(): void {
    const unit = this.unit;
    if (nowMs() < unit.lastFailureAtMs + LOAD_FAILURE_PAUSE_MS) return;
    unit.loading = true;
    unit.loaded = false;
    this.ads.loadInterstitial(unit.adUnitId, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailed: (error) => this.onLoadFailed(error),
    });
  }

  show(): void {
    const unit = this.unit;
    if (!unit.loaded || unit.loadedAd === undefined) return;
    unit.loaded = false;
    void (unit.loadedAd as InterstitialAd).show();
  }

  onLoaded(ad: InterstitialAd): void {
    const unit = this.unit;
    unit.loaded = true;
    unit.loading = false;
    unit.loadedAd = ad;
    ad.setFullScreenCallbacks({
      onDismissed: (shown) => this.onDismissed(shown),
      onFailedToShow: (shown, error) => this.onFailedToShow(shown, error),
      onImpression: (shown) => this.onImpression(shown),
    });
  }

  onLoadFailed(_error: AdError): void {
    const unit = this.unit;
    unit.lastFailureAtMs = nowMs();
    unit.loaded = false;
    unit.loading = false;
  }

  onDismissed(ad: InterstitialAd): void {
    this.closed(ad);
  }

  onFailedToShow(ad: InterstitialAd, _error: AdError): void {
    this.closed(ad);
  }

  onImpression(ad: InterstitialAd): void {
    logUsageEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.reportImpression();
    developerLog(`Admob interstitial imp ${String(ad)} loaded: ${ad.mediationAdapterClassName ?? 'null'}`);
  }

  // The held-back navigation goes ahead first, as soon as the ad is gone.
  private closed(ad: InterstitialAd): void {
    const proceed = this.manager.pendingNavigation;
    if (proceed !== undefined) {
      proceed();
      this.manager.pendingNavigation = undefined;
    }
    void ad.dispose();
    this.unit.loadedAd = undefined;
    this.load();
  }
}
