/*
 * Plays the ad SDK in memory: no ad loads, fills or closes by itself, so a test decides each
 * outcome. `FakeAds` answers the app's requests with objects that it also keeps in public arrays,
 * where the test picks them up. Calling `succeed()`, `fill()` or `fail()` on such an object runs
 * the callbacks the app handed in, synchronously. An interstitial takes two steps: the load
 * request produces the ad, and the ad then carries its own full-screen callbacks. The ad objects
 * write to the same log as `FakeAds`, so their calls appear under 'ads' in the order made.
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
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

/**
 * The default for every load failure here; a test passes its own error only when the code or
 * message matters.
 */
const NO_FILL: AdError = { code: 3, message: 'No fill.' };

/**
 * Lets the ad objects write to the log without being services themselves, since `record` is
 * protected in `FakeService`.
 */
type Recorder = (call: string, ...args: readonly unknown[]) => void;

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: InterstitialFullScreenCallbacks | undefined;
  shown = 0;
  disposed = 0;

  constructor(
    readonly adUnitId: string,
    readonly mediationAdapterClassName: string | null,
    private readonly record: Recorder,
  ) {}

  setFullScreenCallbacks(callbacks: InterstitialFullScreenCallbacks): void {
    // A later call replaces the earlier set. Until the first call, `dismiss()`, `failToShow()` and
    // `impress()` do nothing.
    this.callbacks = callbacks;
  }

  async show(): Promise<void> {
    // Showing only counts and records. No callback follows, so the test has to play the impression
    // or the dismissal afterwards.
    this.shown += 1;
    this.record('showInterstitial', this.adUnitId);
  }

  async dispose(): Promise<void> {
    this.disposed += 1;
    this.record('disposeInterstitial', this.adUnitId);
  }

  /** The SDK's events, as a test plays them. */
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: AdError = { code: 1, message: 'Ad already shown.' }): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load request; the test answers it. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly record: Recorder,
  ) {}

  succeed(mediationAdapterClassName: string | null = null): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.adUnitId, mediationAdapterClassName, this.record);
    // The app's handler runs before `ad` is returned, so whatever it does on load, such as setting
    // full-screen callbacks, is already done when the test receives the ad.
    this.callbacks.onLoaded(ad);
    return ad;
  }

  fail(error: AdError = NO_FILL): void {
    this.callbacks.onFailed(error);
  }
}

/** A banner or native ad under test control: `fill()`, `fail()`, `impress()`. */
abstract class FakePlacedAd {
  loads = 0;
  disposed = 0;
  readonly hosts: HTMLElement[] = [];

  constructor(
    readonly adUnitId: string,
    protected readonly record: Recorder,
    private readonly kind: string,
  ) {}

  readonly mediationAdapterClassName: string | null = null;

  async load(): Promise<void> {
    this.loads += 1;
    // The kind completes the logged name: 'Banner' gives "loadBanner". The promise resolves
    // without reporting an ad; that waits for `fill()` or `fail()`.
    this.record(`load${this.kind}`, this.adUnitId);
  }

  showIn(host: HTMLElement): Unsubscribe {
    this.hosts.push(host);
    this.record(`show${this.kind}`, this.adUnitId);
    return () => {
      // `indexOf` gives -1 once the host is gone, and `splice(-1, 1)` would remove the last host
      // in the list instead, hence the check.
      const index = this.hosts.indexOf(host);
      if (index >= 0) this.hosts.splice(index, 1);
    };
  }

  async dispose(): Promise<void> {
    this.disposed += 1;
    this.record(`dispose${this.kind}`, this.adUnitId);
  }

  toString(): string {
    return `${this.kind}Ad(${this.adUnitId})`;
  }
}

export class FakeBannerAd extends FakePlacedAd implements BannerAd {
  constructor(
    adUnitId: string,
    readonly size: BannerSize,
    private readonly listener: BannerAdListener,
    record: Recorder,
  ) {
    super(adUnitId, record, 'Banner');
  }

  fill(): void {
    this.listener.onLoaded(this);
  }

  fail(error: AdError = NO_FILL): void {
    this.listener.onFailed(this, error);
  }

  impress(): void {
    this.listener.onImpression(this);
  }
}

export class FakeNativeAd extends FakePlacedAd implements NativeAd {
  constructor(
    readonly request: NativeAdRequest,
    private readonly listener: NativeAdListener,
    record: Recorder,
  ) {
    super(request.adUnitId, record, 'Native');
  }

  fill(): void {
    this.listener.onLoaded(this);
  }

  fail(error: AdError = NO_FILL): void {
    this.listener.onFailed(this, error);
  }
}

export class FakeAds extends FakeService implements AdsPort {
  /** The network start's answer; 'never' keeps it pending for good. */
  networkStart: AdNetworkStatus | 'never' = { adapters: {} };
  consentAnswer = 'NOT_REQUIRED';
  consentFormResult = true;
  /** When set, the consent calls reject with it. */
  consentFailure: unknown = undefined;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /**
   * An arrow function keeps `this` bound to the service when the ad objects call it on their own.
   */
  private readonly recorder: Recorder = (call, ...args) => this.record(call, ...args);

  constructor(log: FakeCallLog) {
    super(log, 'ads');
  }

  startNetwork(): Promise<AdNetworkStatus> {
    return this.respond('startNetwork', [], () => {
      const answer = this.networkStart;
      // The pending promise is returned through `respond`, so the caller's promise stays pending
      // too. The answer is read at call time: changing `networkStart` later does not release a
      // call already waiting.
      return answer === 'never' ? new Promise<AdNetworkStatus>(() => {}) : answer;
    });
  }

  consentStatus(): Promise<string> {
    return this.respond('consentStatus', [], () => {
      // Affects the two consent calls alone, while `failWith` is checked earlier, in `respond`,
      // and wins when both are set.
      if (this.consentFailure !== undefined) throw this.consentFailure;
      return this.consentAnswer;
    });
  }

  showConsentForm(): Promise<boolean> {
    return this.respond('showConsentForm', [], () => {
      if (this.consentFailure !== undefined) throw this.consentFailure;
      return this.consentFormResult;
    });
  }

  requestTrackingAuthorization(): Promise<string> {
    return this.respond('requestTrackingAuthorization', [], () => 'authorized');
  }

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    // Uses `record` and not `respond`, so `failWith` has no effect here; a failed load is played
    // through `fail()` on the stored request.
    this.record('loadInterstitial', adUnitId);
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, callbacks, this.recorder));
  }

  createBanner(adUnitId: string, size: BannerSize, listener: BannerAdListener): BannerAd {
    this.record('createBanner', adUnitId, size);
    const banner = new FakeBannerAd(adUnitId, size, listener, this.recorder);
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd {
    this.record('createNativeAd', request);
    const ad = new FakeNativeAd(request, listener, this.recorder);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The load requests of one unit so far. */
  loadsOf(adUnitId: string): FakeInterstitialLoad[] {
    return this.interstitialLoads.filter((load) => load.adUnitId === adUnitId);
  }
}
