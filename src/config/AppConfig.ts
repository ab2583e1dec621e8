/*
 * Gathers what one app is built from: its identity, page modules, theme, drawer, ad units, service
 * keys and start route. A plain object goes in through the constructor and comes out as a record
 * that start-up hands to the crash reporter, ads, analytics and the root component. Unlike the
 * theme records it has no equality list.
 */
import type { AnyPageModule } from './AnyPageModule';
import type { AppDrawer } from './AppDrawer';
import type { BannerAdUnit } from './BannerAdUnit';
import type { BuilderEndpointConfig } from './BuilderEndpointConfig';
import type { CrashReportConfig } from './CrashReportConfig';
import type { InterstitialAdUnit } from './InterstitialAdUnit';
import type { LaunchNoticeConfig } from './LaunchNoticeConfig';
import type { NativeAdUnit } from './NativeAdUnit';
import type { RatePromptConfig } from './RatePromptConfig';
import type { ThemeRecord } from './ThemeRecord';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  /**
   * Kept as a number here; the crash scope reports it as text, for example '1014'.
   */
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /**
   * Order matters: the route table lists routes in this order, and for a repeated route the first
   * module supplies the page while the last one supplies the builder.
   */
  readonly pageModules: readonly AnyPageModule[];
  readonly theme: ThemeRecord;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  /** Least time between two interstitials, in milliseconds. */
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNoticeConfig;
  /** Route of the first screen. */
  readonly startRoute: string;
  readonly builderEndpoint: BuilderEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  /** The app's number in the builder's system. */
  readonly projectId: string;
}

/** The app record: created once at start-up and shared read-only. */
export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly pageModules: readonly AnyPageModule[];
  readonly theme: ThemeRecord;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly launchNotice: LaunchNoticeConfig;
  /**
   * Has to match the route of a page module, since the route table holds entries for those routes
   * only.
   */
  readonly startRoute: string;
  readonly builderEndpoint: BuilderEndpointConfig;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;

  /**
   * An AppConfig is itself a valid argument, so a variant is made by spreading one and overriding
   * fields, as in { ...config, pageModules: [...] }. This works because each value is an own
   * property assigned here.
   */
  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    // The array is shared with the argument, not copied, and readonly is checked at compile time
    // only.
    this.pageModules = fields.pageModules;
    this.theme = fields.theme;
    // The drawer holds a live scroll controller, so configurations spread from one another share
    // its scroll position.
    this.drawer = fields.drawer;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    this.interstitialInterval = fields.interstitialInterval;
    this.launchNotice = fields.launchNotice;
    this.startRoute = fields.startRoute;
    this.builderEndpoint = fields.builderEndpoint;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.ratePrompt = fields.ratePrompt;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
  }
}
