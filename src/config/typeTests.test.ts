/*
 * Checks the type guards against real pages, modules and items from the generated configuration.
 * Each test feeds a guard the values it must admit, then a shared set of values it must refuse,
 * extended with a near miss such as a module where a page is wanted.
 */
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { AdMobNativeUnit } from './AdMobNativeUnit';
import { ContentLink } from './ContentLink';
import { aboutModule, aboutPage } from './generated/aboutPage';
import { dashboardModule, dashboardPage } from './generated/dashboard';
import { listGalleryModules } from './generated/galleryModules';
import { listGalleryPage } from './generated/galleryPages';
import { isAdUnit } from './isAdUnit';
import { isContentItem } from './isContentItem';
import { isGalleryInfo } from './isGalleryInfo';
import { isPageConfig } from './isPageConfig';
import { isPageModule } from './isPageModule';

describe('type tests', () => {
  // Covers both empty values, a primitive, a bare object and an instance of a class that belongs
  // to none of the guarded types.
  const notConfig = [undefined, null, 'page', {}, new ContentLink('/a', 'b')];

  it('admits the three page kinds only', () => {
    for (const page of [aboutPage(), dashboardPage(), listGalleryPage(0)])
      expect(isPageConfig(page)).toBe(true);
    // A module holds a page but is not one, so it must be refused here; the next test checks the
    // reverse.
    for (const value of [...notConfig, dashboardModule()]) expect(isPageConfig(value)).toBe(false);
  });

  it('admits the three module kinds only', () => {
    for (const module of [aboutModule(), dashboardModule(), ...listGalleryModules()]) {
      expect(isPageModule(module)).toBe(true);
    }
    for (const value of [...notConfig, dashboardPage()]) expect(isPageModule(value)).toBe(false);
  });

  it('admits every dashboard and card item as a content item', () => {
    const items = [
      ...dashboardModule().contents.values(),
      ...listGalleryModules().flatMap((m) => [...m.contents.values()]),
    ];
    // The five list modules bring one card each, so the dashboard must supply the other six. The
    // count also keeps the loop below from passing on an empty list.
    expect(items).toHaveLength(11);
    for (const item of items) expect(isContentItem(item)).toBe(true);
    for (const value of [...notConfig, dashboardPage()]) expect(isContentItem(value)).toBe(false);
  });

  it('admits a picture list as gallery info', () => {
    expect(isGalleryInfo(listGalleryPage(0).galleryInfo)).toBe(true);
    // An empty array would pass for a list by shape, but the guard goes by class.
    for (const value of [...notConfig, []]) expect(isGalleryInfo(value)).toBe(false);
  });

  it('admits the three ad-unit classes only', () => {
    const id = 'ca-app-pub-1234567890123456/1111111111';
    for (const unit of [new AdMobBannerUnit(id), new AdMobInterstitialUnit(id), new AdMobNativeUnit(id)]) {
      expect(isAdUnit(unit)).toBe(true);
    }
    // The plain object carries a real unit's id field, which shows that shape is not enough.
    for (const value of [...notConfig, { adUnitId: id }]) expect(isAdUnit(value)).toBe(false);
  });
});
