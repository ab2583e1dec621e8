/*
 * Simulates the ads SDK in the page with timers, dialogs and drawings. WebAds reads the device
 * settings to choose each outcome and passes one recorder to the ads it creates, so calls on the
 * port and on the ads share a log. An interstitial comes into being only when its simulated load
 * succeeds, whereas a banner or native ad exists at once and reports to its listener after load()
 * is called. Those two share a base class that owns the delay, disposal and first-impression rules
 * and leaves listener calls and drawing to its subclasses.
 */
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
import type { PreviewDevice } from './PreviewDevice';
import { drawTestBanner, drawTestNativeAd, openPreviewDialog } from './previewAdDrawings';

/** How long a simulated ad takes to load or the simulated network to start. */
export const PREVIEW_AD_LOAD_MS = 300;

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const PREVIEW_ADAPTER = 'com.google.ads.mediation.admob.AdMobAdapter';

/**
 * Hides TypeScript's built-in Record<K, V> throughout this module.
 */
type Record = (call: string, ...args: readonly unknown[]) => void;

class PreviewInterstitial implements InterstitialAd {
  readonly mediationAdapterClassName = PREVIEW_ADAPTER;
  private callbacks: InterstitialFullScreenCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly failToShow: boolean,
    private readonly doc: Document,
    private readonly record: Record,
  ) {}

  /**
   * show() reads this field at each event, so callbacks set while the dialog is open still hear
   * the dismissal; with none set, events are dropped.
   */
  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * On success the promise stays pending until the dialog is answered. With failToShow it resolves
   * at once and the failure arrives only through the callback.
   */
  async show(): Promise<void> {
    this.record('showInterstitial', this.adUnitId);
    if (this.failToShow) {
      setTimeout(() =>
        this.callbacks?.onFailedToShow(this, { code: 1, message: 'The ad could not be shown.' }),
      );
      return;
    }
    const dialog = openPreviewDialog(
      this.doc,
      'Test interstitial ad',
      ['A full-screen ad between two pages.'],
      ['Close ad'],
    );
    this.callbacks?.onImpression(this);
    await dialog.answer;
    this.record('interstitialDismissed', this.adUnitId);
    this.callbacks?.onDismissed(this);
  }

  async dispose(): Promise<void> {
    this.record('disposeInterstitial', this.adUnitId);
  }

  toString(): string {
    return `PreviewInterstitialAd(${this.adUnitId})`;
  }
}

/** A banner or native ad of the preview: loads after a short while, drawn inside its box. */
abstract class PreviewPlacedAd {
  readonly mediationAdapterClassName = PREVIEW_ADAPTER;
  private disposed = false;
  /**
   * Set by the first showIn() and never reset, so drawing the same ad again reports no second
   * impression.
   */
  private impressed = false;

  constructor(
    readonly adUnitId: string,
    private readonly fills: boolean,
    protected readonly record: Record,
    private readonly kind: 'Banner' | 'Native',
  ) {}

  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected abstract draw(host: HTMLElement): () => void;
  /**
   * Does nothing by default: native ads report no impression, and PreviewBanner overrides it.
   */
  protected impression(): void {}

  /**
   * Resolves before the outcome is known; loaded() or failed() follows from the timer.
   */
  async load(): Promise<void> {
    this.record(`load${this.kind}`, this.adUnitId);
    setTimeout(() => {
      // Disposal does not cancel the timer, so it is checked here: an ad disposed after 100 ms
      // reaches this line at 300 ms and tells its listener nothing.
      if (this.disposed) return;
      if (this.fills) this.loaded();
      else this.failed(NO_FILL);
    }, PREVIEW_AD_LOAD_MS);
  }

  showIn(host: HTMLElement): Unsubscribe {
    this.record(`show${this.kind}`, this.adUnitId);
    const erase = this.draw(host);
    if (!this.impressed) {
      this.impressed = true;
      // Deferred so that the caller already holds the erase function when the listener hears of
      // the impression.
      setTimeout(() => {
        if (!this.disposed) this.impression();
      });
    }
    return erase;
  }

  /**
   * A repeated call records nothing more. The drawing is removed by the function showIn()
   * returned, not here.
   */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.record(`dispose${this.kind}`, this.adUnitId);
  }

  toString(): string {
    return `Preview${this.kind}Ad(${this.adUnitId})`;
  }
}

class PreviewBanner extends PreviewPlacedAd implements BannerAd {
  constructor(
    adUnitId: string,
    fills: boolean,
    private readonly listener: BannerAdListener,
    record: Record,
  ) {
    super(adUnitId, fills, record, 'Banner');
  }

  protected loaded(): void {
    this.listener.onLoaded(this);
  }

  protected failed(error: AdError): void {
    this.listener.onFailed(this, error);
  }

  protected draw(host: HTMLElement): () => void {
    return drawTestBanner(host);
  }

  protected override impression(): void {
    this.listener.onImpression(this);
  }
}

class PreviewNativeAd extends PreviewPlacedAd implements NativeAd {
  constructor(
    readonly request: NativeAdRequest,
    fills: boolean,
    private readonly listener: NativeAdListener,
    record: Record,
  ) {
    super(request.adUnitId, fills, record, 'Native');
  }

  protected loaded(): void {
    this.listener.onLoaded(this);
  }

  protected failed(error: AdError): void {
    this.listener.onFailed(this, error);
  }

  protected draw(host: HTMLElement): () => void {
    return drawTestNativeAd(host, this.request.customOptions);
  }
}

/** The ads SDK of the preview device: every ad fills after a short load unless the settings say otherwise. */
export class WebAds implements AdsPort {
  private readonly record: Record;

  constructor(
    private readonly device: PreviewDevice,
    private readonly doc: Document,
  ) {
    this.record = device.recorder('ads');
  }

  startNetwork(): Promise<AdNetworkStatus> {
    this.record('startNetwork');
    const { adNetworkStart = 'ok', adAdapters = {} } = this.device.settings;
    // Never settles, so a caller that must go on needs its own time limit.
    if (adNetworkStart === 'timeout') return new Promise<AdNetworkStatus>(() => {});
    // The map is copied, so adding an adapter to the status leaves the settings unchanged.
    return new Promise((resolve) => setTimeout(() => resolve({ adapters: { ...adAdapters } }), 50));
  }

  async consentStatus(): Promise<string> {
    this.record('consentStatus');
    return this.device.settings.consentStatus ?? 'NOT_REQUIRED';
  }

  async showConsentForm(): Promise<boolean> {
    this.record('showConsentForm');
    const choice = await openPreviewDialog(
      this.doc,
      'Consent form',
      ['This app asks for your consent to use your data for personalised ads.'],
      ['Consent', 'Do not consent'],
    ).answer;
    this.record('consentChoice', choice);
    // The button pressed is only recorded; the result comes from the settings, or is true when
    // they give none.
    return this.device.settings.consentResult ?? true;
  }

  async requestTrackingAuthorization(): Promise<string> {
    this.record('requestTrackingAuthorization');
    return 'authorized';
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.record('loadInterstitial', adUnitId);
    // Read before the timer starts, so the outcome is fixed at the call. 'failToShow' still loads
    // normally and fails only in show().
    const behaviour = this.device.settings.interstitialAd ?? 'fill';
    setTimeout(() => {
      if (behaviour === 'fail') {
        this.record('interstitialFailedToLoad', adUnitId);
        callbacks.onFailed(NO_FILL);
        return;
      }
      // Recorded before the callback, which may show the ad at once and add its own entry.
      this.record('interstitialLoaded', adUnitId);
      callbacks.onLoaded(
        new PreviewInterstitial(adUnitId, behaviour === 'failToShow', this.doc, this.record),
      );
    }, PREVIEW_AD_LOAD_MS);
  }

  createBanner(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    this.record('createBanner', adUnitId, size);
    // Any setting but 'fail', including none, fills; nothing loads until load() is called.
    return new PreviewBanner(adUnitId, this.device.settings.bannerAd !== 'fail', listener, this.record);
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    this.record('createNativeAd', request);
    return new PreviewNativeAd(request, this.device.settings.nativeAd !== 'fail', listener, this.record);
  }
}
