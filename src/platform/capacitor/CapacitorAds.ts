import { Capacitor } from '@capacitor/core';
import {
  AdMob,
  type AdMobError,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdNetworkStatus,
  AdsPort,
  BannerAd,
  BannerAdListener,
  BannerSize,
  InterstitialAd,
  InterstitialFullScreenCallbacks,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
} from '../AdsPort';
import type { Unsubscribe } from '../Unsubscribe';
import { bottomMarginOf, followHost } from './overlayPlacement';
import { NativeAdView } from './plugins/NativeAdPlugin';

function adErrorOf(error: unknown): AdError {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Partial<AdMobError>;
    return { code: typeof code === 'number' ? code : -1, message: String(message ?? error) };
  }
  return { code: -1, message: String(error) };
}

/**
 * The plugin holds one interstitial at a time, so loads wait their turn: the next unit's load
 * starts once the ad before it has been shown and closed, or failed.
 */
class InterstitialQueue {
  private readonly waiting: Array<() => void> = [];
  private busy = false;
  onScreen: CapacitorInterstitial | undefined;

  constructor() {
    void AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () =>
      this.closeWith((ad, c) => c.onDismissed(ad)),
    );
    void AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.closeWith((ad, c) => c.onFailedToShow(ad, adErrorOf(error))),
    );
    // The plugin's own impression event carries paid-event revenue data and comes only when the
    // ad is estimated to have earned money, so most impressions would go unreported: the ad's
    // appearance on screen is the impression, once per show.
    void AdMob.addListener(InterstitialAdPluginEvents.Showed, () => {
      const ad = this.onScreen;
      if (ad?.callbacks) ad.callbacks.onImpression(ad);
    });
  }

  enqueue(run: () => void): void {
    this.waiting.push(run);
    this.next();
  }

  release(): void {
    this.busy = false;
    this.next();
  }

  private next(): void {
    if (this.busy) return;
    const run = this.waiting.shift();
    if (run === undefined) return;
    this.busy = true;
    run();
  }

  private closeWith(
    tell: (ad: CapacitorInterstitial, callbacks: InterstitialFullScreenCallbacks) => void,
  ): void {
    const ad = this.onScreen;
    this.onScreen = undefined;
    if (ad?.callbacks) tell(ad, ad.callbacks);
  }
}

class CapacitorInterstitial implements InterstitialAd {
  callbacks: InterstitialFullScreenCallbacks | undefined;
  private done = false;

  constructor(
    readonly adUnitId: string,
    private readonly queue: InterstitialQueue,
  ) {}

  readonly mediationAdapterClassName = null;

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    this.queue.onScreen = this;
    try {
      await AdMob.showInterstitial();
    } catch (error) {
      if (this.queue.onScreen === this) this.queue.onScreen = undefined;
      this.callbacks?.onFailedToShow(this, adErrorOf(error));
    }
  }

  async dispose(): Promise<void> {
    if (this.done) return;
    this.done = true;
    this.queue.release();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/**
 * The plugin has one banner view. The newest live banner owns it; when that one ends, the one
 * below it (a covered page's banner) takes the view back and loads anew.
 */
class BannerStack {
  private readonly live: CapacitorBanner[] = [];
  /** Where the view was last put: a new banner starts there, as every page's bar stands alike. */
  lastMargin = 0;

  constructor() {
    void AdMob.addListener(BannerAdPluginEvents.Loaded, () => this.owner?.loadedEvent());
    void AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
      this.owner?.failedEvent(adErrorOf(error)),
    );
    void AdMob.addListener(BannerAdPluginEvents.AdImpression, () => this.owner?.impressionEvent());
  }

  get owner(): CapacitorBanner | undefined {
    return this.live.at(-1);
  }

  push(banner: CapacitorBanner): void {
    this.live.push(banner);
  }

  remove(banner: CapacitorBanner): void {
    const wasOwner = this.owner === banner;
    const index = this.live.indexOf(banner);
    if (index >= 0) this.live.splice(index, 1);
    if (!wasOwner) return;
    const next = this.owner;
    if (next === undefined) void AdMob.removeBanner().catch(() => undefined);
    else next.takeOver();
  }
}

/**
 * A banner in the plugin's one view. That view cannot move: asked to show again it loads a new
 * ad where it stands (or, on iOS, makes a new view). So the view is made once at the box's place,
 * anchored at the bottom centre, then only hidden and shown again; a box that moves gets a new view.
 */
class CapacitorBanner implements BannerAd {
  readonly mediationAdapterClassName = null;
  /** The bottom margin the box asks for; null while it is off screen or covered. */
  private wanted: number | null = null;
  /** The bottom margin the plugin's view was made with; null before it was asked for. */
  private madeAt: number | null = null;
  private ended = false;

  constructor(
    readonly adUnitId: string,
    private readonly listener: BannerAdListener,
    private readonly stack: BannerStack,
  ) {}

  async load(): Promise<void> {
    this.stack.push(this);
    await this.request();
  }

  showIn(host: HTMLElement): Unsubscribe {
    return followHost(host, (rect) => {
      this.wanted = rect === null ? null : bottomMarginOf(host, rect);
      void this.place();
    });
  }

  async dispose(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    this.stack.remove(this);
  }

  /** A covered page's banner that owns the view again. */
  takeOver(): void {
    void this.request();
  }

  // Also after each refresh of the ad: the view is shown or hidden, never asked for again.
  loadedEvent(): void {
    void this.place();
    this.listener.onLoaded(this);
  }

  failedEvent(error: AdError): void {
    this.listener.onFailed(this, error);
  }

  impressionEvent(): void {
    this.listener.onImpression(this);
  }

  // The view may still hold another banner, of another unit or elsewhere: it is made anew.
  // It stays hidden until the page's box has a place for it.
  private async request(): Promise<void> {
    const margin = this.wanted ?? this.stack.lastMargin;
    this.madeAt = margin;
    this.stack.lastMargin = margin;
    try {
      await AdMob.removeBanner();
      await AdMob.showBanner({
        adId: this.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      });
    } catch (error) {
      if (!this.ended && this.stack.owner === this) this.listener.onFailed(this, adErrorOf(error));
      return;
    }
    await this.place();
  }

  private async place(): Promise<void> {
    if (this.ended || this.stack.owner !== this || this.madeAt === null) return;
    try {
      if (this.wanted === null) await AdMob.hideBanner();
      else if (this.wanted !== this.madeAt) await this.request();
      else await AdMob.resumeBanner();
    } catch {
      // A banner the plugin no longer knows has nothing to show or hide.
    }
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }
}

let nextNativeAdId = 1;

class CapacitorNativeAd implements NativeAd {
  readonly adId = `native-${nextNativeAdId++}`;
  mediationAdapterClassName: string | null = null;
  private ended = false;

  constructor(
    readonly request: NativeAdRequest,
    private readonly listener: NativeAdListener,
  ) {}

  get adUnitId(): string {
    return this.request.adUnitId;
  }

  async load(): Promise<void> {
    try {
      const answer = await NativeAdView.load({ adId: this.adId, ...this.request });
      this.mediationAdapterClassName = answer.mediationAdapterClassName ?? null;
      if (!this.ended) this.listener.onLoaded(this);
    } catch (error) {
      if (!this.ended) this.listener.onFailed(this, adErrorOf(error));
    }
  }

  showIn(host: HTMLElement): Unsubscribe {
    return followHost(host, (rect) => {
      if (this.ended) return;
      if (rect === null) void NativeAdView.hide({ adId: this.adId }).catch(() => undefined);
      else void NativeAdView.show({ adId: this.adId, ...rect }).catch(() => undefined);
    });
  }

  async dispose(): Promise<void> {
    if (this.ended) return;
    this.ended = true;
    await NativeAdView.dispose({ adId: this.adId }).catch(() => undefined);
  }

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }
}

/** The AdMob SDK through the community plugin; native template ads through our own plugin. */
export class CapacitorAds implements AdsPort {
  private interstitials: InterstitialQueue | undefined;
  private banners: BannerStack | undefined;
  private started: Promise<void> | undefined;

  async startNetwork(): Promise<AdNetworkStatus> {
    await this.start();
    // The plugin reports no adapter statuses.
    return { adapters: {} };
  }

  async consentStatus(): Promise<string> {
    const info = await AdMob.requestConsentInfo();
    return info.status;
  }

  async showConsentForm(): Promise<boolean> {
    // On iOS the plugin finds the view to present the form from only once it has started the
    // SDK; before that every form is refused, so the form starts it (once: the network start
    // that follows finds it started).
    if (Capacitor.getPlatform() === 'ios') await this.start();
    // The form can only be shown once the consent information has been brought up to date.
    await AdMob.requestConsentInfo();
    const info = await AdMob.showConsentForm();
    return info.canRequestAds;
  }

  async requestTrackingAuthorization(): Promise<string> {
    await AdMob.requestTrackingAuthorization();
    const { status } = await AdMob.trackingAuthorizationStatus();
    return status;
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.interstitials ??= new InterstitialQueue();
    const queue = this.interstitials;
    queue.enqueue(() => {
      AdMob.prepareInterstitial({ adId: adUnitId }).then(
        () => callbacks.onLoaded(new CapacitorInterstitial(adUnitId, queue)),
        (error: unknown) => {
          queue.release();
          callbacks.onFailed(adErrorOf(error));
        },
      );
    });
  }

  createBanner(adUnitId: string, _size: BannerSize, listener: BannerAdListener): BannerAd {
    // The plugin's BANNER size is the standard 320 × 50.
    this.banners ??= new BannerStack();
    return new CapacitorBanner(adUnitId, listener, this.banners);
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    return new CapacitorNativeAd(request, listener);
  }

  // A failed start may be tried again.
  private start(): Promise<void> {
    this.started ??= AdMob.initialize({}).catch((error: unknown) => {
      this.started = undefined;
      throw error;
    });
    return this.started;
  }
}
