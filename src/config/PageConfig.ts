/*
 * Holds the settings that every kind of page shares: route, titles, search, app bar, theme and
 * ads. Concrete pages pass their fields up to the constructor here and spread sharedEqualityFields
 * into their own equalityFields, which ValueRecord then uses for equals and hashCode. A new shared
 * setting therefore has to be added to the fields interface, the class, the constructor and the
 * equality list.
 */
import type { AssetImage } from './AssetImage';
import type { IconDescriptor } from './IconDescriptor';
import type { NativeAdSettings } from './NativeAdSettings';
import type { SearchType } from './SearchType';
import type { ThemeRecord } from './ThemeRecord';
import { ValueRecord } from './ValueRecord';

export interface PageConfigFields {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle?: string;
  readonly tags: readonly string[];
  /** "drawer" hangs the app drawer; anything but "none" lets the app bar show its leading button. */
  readonly leadingMode: string;
  readonly showTitle: boolean;
  /** Extra app-bar actions between Search and About; the screens give them their type. */
  readonly appBarActions: readonly unknown[];
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;
}

/** The configuration of one page (one screen, one route). */
export abstract class PageConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly subtitle: string | undefined;
  /**
   * Order and repeats count in equality: ['02', '01'] and ['01', '02'] make different pages.
   */
  readonly tags: readonly string[];
  readonly leadingMode: string;
  readonly showTitle: boolean;
  readonly theme: ThemeRecord | undefined;
  readonly backgroundImage: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  /**
   * NativeAdSettings is not a value record, so two pages match on it only when they hold the same
   * object or both have none.
   */
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly appBarActions: readonly unknown[];

  /**
   * Keeps the arrays it is given without copying them. A caller that later changed one of them
   * would change the page's equality and hash as well.
   */
  protected constructor(fields: PageConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.subtitle = fields.subtitle;
    this.tags = fields.tags;
    this.leadingMode = fields.leadingMode;
    this.showTitle = fields.showTitle;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.backgroundImage = fields.backgroundImage;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The fields shared by every page kind, in equality order. */
  protected get sharedEqualityFields(): readonly unknown[] {
    // The hash depends on this order, while equals only needs both pages to use the same one. A
    // setting left out here would let pages that differ in it compare equal.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.subtitle,
      this.tags,
      this.leadingMode,
      this.showTitle,
      this.appBarActions,
      this.theme,
      this.backgroundImage,
      this.bannerEnabled,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.interstitialEnabled,
      this.nativeAdSettings,
    ];
  }
}
