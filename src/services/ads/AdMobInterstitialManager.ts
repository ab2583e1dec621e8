import { AdMobInterstitialUnit } from '../../config/AdMobInterstitialUnit';
import type { InterstitialAdUnit } from '../../config/InterstitialAdUnit';
import type { PageConfig } from '../../config/PageConfig';
import type { AdsPort } from '../../platform/AdsPort';
import { nowMs } from '../../toolkit/clock';
import { BuilderEndpointService } from '../endpoint/BuilderEndpointService';
import { InterstitialUnitRunner } from './InterstitialUnitRunner';

/** What the manager reads of the builder endpoint: its switch, and where impressions go. */
export interface InterstitialSwitch {
  readonly isEnabled: boolean;
  reportImpression(): Promise<void>;
}

const endpointService = (): InterstitialSwitch => BuilderEndpointService.instance;

/**
 * Shows an interstitial between pages: a navigation listener (by shape; start-up adds it) that takes a navigation over
 * when an ad is due and loaded, and lets it go ahead when the ad has closed. With several
 * units it rotates: a ready unit other than the one shown last wins.
 */
export class AdMobInterstitialManager {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two shows. */
  intervalMs = 0;
  pendingNavigation: (() => void) | undefined;
  /** When the manager last decided to show an ad; 0: never. */
  lastShownAtMs = 0;
  lastShownUnit: AdMobInterstitialUnit | undefined;
  private readonly runners = new Map<AdMobInterstitialUnit, InterstitialUnitRunner>();

  constructor(
    private readonly ads: AdsPort,
    private readonly endpoint: () => InterstitialSwitch = endpointService,
  ) {}

  /** The behaviour of one of the manager's units. */
  runnerOf(unit: AdMobInterstitialUnit): InterstitialUnitRunner {
    let runner = this.runners.get(unit);
    if (runner === undefined) {
      runner = new InterstitialUnitRunner(unit, this.ads, this, () => this.endpoint().reportImpression());
      this.runners.set(unit, runner);
    }
    return runner;
  }

  start(): void {
    for (const unit of this.adMobUnits()) {
      unit.manager = this;
      this.runnerOf(unit).load();
    }
  }

  async interceptNavigation(page: PageConfig, proceed: () => void): Promise<boolean> {
    if (this.units.length === 0) return false;
    if (page.interstitialEnabled !== true) return false;
    if (page.interstitialAdTypes.length === 0) return false;
    // The units' own kinds are not examined: the page's list decides for all of them.
    const candidates = page.interstitialAdTypes.includes('adMobInterstitial') ? this.adMobUnits() : [];
    if (candidates.length === 0) return false;

    const now = nowMs();
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: AdMobInterstitialUnit | undefined;
    for (const unit of candidates) {
      const runner = this.runnerOf(unit);
      if (!unit.loading && !unit.loaded) runner.load();
      if (!unit.loaded) continue;
      if (this.endpoint().isEnabled !== true) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        runner.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback !== undefined) {
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      this.runnerOf(fallback).show();
      return true;
    }
    return false;
  }

  onNavigated(_page: PageConfig): void {}

  private adMobUnits(): AdMobInterstitialUnit[] {
    return this.units.filter((unit) => unit instanceof AdMobInterstitialUnit);
  }
}
