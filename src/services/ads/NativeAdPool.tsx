import type { ReactElement } from 'react';
import { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import type { NativeAdUnit } from '../../config/NativeAdUnit';
import type { PageConfig } from '../../config/PageConfig';
import { NativeAdSlot } from './NativeAdSlot';
import { NativeTemplateAdView } from './NativeTemplateAdView';
import { randomChoice } from './randomChoice';

/** A unit's ad view: the platform's template, for this unit, with the slot's two handlers. */
export function buildAdView(
  unit: AdMobNativeUnit,
  onFailed: () => void,
  onLoaded: (unit: AdMobNativeUnit) => void,
): ReactElement {
  return (
    <NativeTemplateAdView onFailed={onFailed} onLoaded={onLoaded} adUnitId={unit.adUnitId} unit={unit} />
  );
}

/** The native units, and the slot a page's native-ad card shows. */
export class NativeAdPool {
  private static shared: NativeAdPool | undefined;

  static get instance(): NativeAdPool {
    NativeAdPool.shared ??= new NativeAdPool();
    return NativeAdPool.shared;
  }

  static resetForTests(): void {
    NativeAdPool.shared = undefined;
  }

  readonly units: NativeAdUnit[] = [];

  /** A slot with a unit drawn at random among those the page allows; null when none. */
  slotFor(page: PageConfig, onFailed: () => void): ReactElement | null {
    const settings = page.nativeAdSettings;
    if (settings === undefined || this.units.length === 0) return null;
    // The units' own kinds are not examined: the page's list decides for all of them.
    const candidates = settings.adTypes.includes('adMobNative')
      ? this.units.filter((unit) => unit instanceof AdMobNativeUnit)
      : [];
    if (candidates.length === 0) return null;
    const unit = randomChoice(candidates);
    return (
      <NativeAdSlot adBuilder={(failed, loaded) => buildAdView(unit, failed, loaded)} onFailed={onFailed} />
    );
  }
}
