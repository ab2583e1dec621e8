import type { Unsubscribe } from './Unsubscribe';

/** The consent service's answer to a status query, as it gives it; any other text is undetermined. */
export type ConsentStatusAnswer = string;

/** What the ad network reports once it has started: adapter name to its description. */
export interface AdNetworkStatus {
  readonly adapters: Readonly<Record<string, string>>;
}

/** Why an ad could not be loaded or shown. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** An SDK ad, as far as the app reads it. Its text form (`String(ad)`) names it in the logs. */
export interface LoadedAd {
  readonly adUnitId: string;
  /** The mediation adapter that served the ad; null when the response does not tell. */
  readonly mediationAdapterClassName: string | null;
}

export interface InterstitialFullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onImpression(ad: InterstitialAd): void;
}

export interface InterstitialAd extends LoadedAd {
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void;
  show(): Promise<void>;
  dispose(): Promise<void>;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailed(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

/**
 * A platform ad view shown in a box of the page. On a device the ad is a native view laid
 * over the web view, kept over `host` while it moves and hidden while something covers it or
 * it leaves the screen; in the preview it is drawn inside `host`.
 */
export interface PlacedAd extends LoadedAd {
  /** Shows the ad over (or in) `host` until the returned function is called. */
  showIn(host: HTMLElement): Unsubscribe;
  /** Ends the ad; a second call, or one for an ad that already failed, does nothing. */
  dispose(): Promise<void>;
}

export interface BannerAd extends PlacedAd {
  load(): Promise<void>;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

/** One text style of a native template: font size and colours as "#" + ARGB hex texts. */
export interface NativeAdStyle {
  readonly fontSize: number;
  readonly color: string;
  readonly backgroundColor?: string;
}

/** Style name ("headlineTextStyle", …) to its settings, in a fixed order. */
export type NativeAdCustomOptions = Readonly<Record<string, NativeAdStyle>>;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailed(ad: NativeAd, error: AdError): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The platform-side factory that lays the ad out. */
  readonly factoryId: string;
  readonly customOptions: NativeAdCustomOptions;
}

export interface NativeAd extends PlacedAd {
  readonly request: NativeAdRequest;
  load(): Promise<void>;
}

/** The mobile-ads SDK with its consent and tracking services. */
export interface AdsPort {
  /** Starts the SDK; resolves with the adapters' statuses once it has started. */
  startNetwork(): Promise<AdNetworkStatus>;
  /** Asks the consent service whether a consent form is needed. */
  consentStatus(): Promise<ConsentStatusAnswer>;
  /** Shows the consent form (not in test mode) and resolves with its result. */
  showConsentForm(): Promise<boolean>;
  /** The iOS ad-tracking authorisation prompt; resolves with the answer, which nobody reads. */
  requestTrackingAuthorization(): Promise<string>;
  /** Starts loading an interstitial with a default ad request; the callbacks report the outcome. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  /** A banner for the unit, not loaded yet. */
  createBanner(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd;
  /** A native ad for the unit, laid out by the request's factory; not loaded yet. */
  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
}
