import type { ReactElement } from 'react';
import { AdMobBannerUnit } from '../../config/AdMobBannerUnit';
import type { BannerAdUnit } from '../../config/BannerAdUnit';
import type { PageConfig } from '../../config/PageConfig';
import { logUsageEvent } from '../analytics/logUsageEvent';
import { BannerAdView } from './BannerAdView';
import { randomChoice } from './randomChoice';

/** A banner unit's impression: the usage event. The unit must have been registered first. */
export function bannerImpression(unit: AdMobBannerUnit): void {
  if (unit.manager === undefined) throw new Error(`Banner unit ${unit.adUnitId} has no manager`);
  logUsageEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

/** Chooses the banner of a page among the registered units; as a navigation listener it never takes one. */
export class AdMobBannerManager {
  private static shared: AdMobBannerManager | undefined;

  static get instance(): AdMobBannerManager {
    AdMobBannerManager.shared ??= new AdMobBannerManager();
    return AdMobBannerManager.shared;
  }

  static resetForTests(): void {
    AdMobBannerManager.shared = undefined;
  }

  readonly units: BannerAdUnit[] = [];

  /** A banner view of a unit drawn at random among those the page allows; null when none. */
  bannerFor(page: PageConfig): ReactElement | null {
    if (this.units.length === 0 || page.bannerEnabled !== true) return null;
    // The units' own kinds are not examined: the page's list decides for all of them.
    const candidates = page.bannerAdTypes.includes('adMobBanner')
      ? this.units.filter((unit) => unit instanceof AdMobBannerUnit)
      : [];
    if (candidates.length === 0) return null;
    const unit = randomChoice(candidates);
    return <BannerAdView adUnitId={unit.adUnitId} onImpression={() => bannerImpression(unit)} />;
  }

  async interceptNavigation(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_page: PageConfig): void {}
}
