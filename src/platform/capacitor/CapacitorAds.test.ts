/*
 * Runs CapacitorAds against a fake AdMob plugin that records calls and keeps the event handlers. A
 * test acts as the native side by firing `pluginEvent`, lets fake time pass with `settle`, and
 * then reads the recorded calls or the callbacks heard. The record is shared by the whole file and
 * emptied before each test, so the expected call lists start from nothing.
 */
import { Capacitor } from '@capacitor/core';
import type { BannerAdListener, InterstitialAd } from '../AdsPort';
import { CapacitorAds } from './CapacitorAds';

/**
 * `vi.mock` factories are lifted above the imports, so the state they use must be lifted too,
 * through `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (data?: unknown) => void>(),
  calls: [] as Array<{ call: string; adId?: string; position?: string; margin?: number }>,
}));

vi.mock('@capacitor-community/admob', () => {
  const record =
    (call: string) =>
    async (options?: { adId: string; position: string; margin: number }): Promise<void> => {
      // A call without options is recorded by name alone, which keeps exact comparisons free of
      // undefined fields.
      plugin.calls.push(
        options === undefined
          ? { call }
          : { call, adId: options.adId, position: options.position, margin: options.margin },
      );
    };
  return {
    AdMob: {
      addListener: async (event: string, handler: (data?: unknown) => void) => {
        // One handler is kept per event name, so a later registration replaces the earlier one.
        plugin.listeners.set(event, handler);
        // Removing does not touch the map, so an event fired after removal still reaches the
        // handler.
        return { remove: async () => undefined };
      },
      showBanner: record('showBanner'),
      hideBanner: record('hideBanner'),
      resumeBanner: record('resumeBanner'),
      removeBanner: record('removeBanner'),
      initialize: record('initialize'),
      requestConsentInfo: async () => {
        plugin.calls.push({ call: 'requestConsentInfo' });
        return { status: 'REQUIRED', canRequestAds: false };
      },
      showConsentForm: async () => {
        plugin.calls.push({ call: 'showConsentForm' });
        return { status: 'OBTAINED', canRequestAds: true };
      },
      prepareInterstitial: async ({ adId }: { adId: string }) => ({ adUnitId: adId }),
      // Showing raises no event by itself; the tests fire the appearance, paid and dismissal
      // events.
      showInterstitial: async () => undefined,
    },
    BannerAdPluginEvents: {
      Loaded: 'bannerAdLoaded',
      FailedToLoad: 'bannerAdFailedToLoad',
      AdImpression: 'bannerAdImpression',
    },
    BannerAdPosition: { TOP_CENTER: 'TOP_CENTER', BOTTOM_CENTER: 'BOTTOM_CENTER' },
    BannerAdSize: { BANNER: 'BANNER' },
    InterstitialAdPluginEvents: {
      Showed: 'interstitialAdShowed',
      FailedToShow: 'interstitialAdFailedToShow',
      Dismissed: 'interstitialAdDismissed',
      AdImpression: 'interstitialAdImpression',
    },
  };
});
vi.mock('./plugins/NativeAdPlugin', () => ({ NativeAdView: {} }));
// Android is the default answer; the consent tests set the platform for each row.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn(() => 'android') } }));

/** The reserved 320 × 50 box, 8 above the bottom of a 915 tall screen. */
const BOX = { x: 46, y: 857, width: 320, height: 50 };

function hostAt(box: typeof BOX): HTMLElement {
  const host = document.body.appendChild(document.createElement('div'));
  // Reads `box` anew at each call, so a test can move the host by changing that object.
  vi.spyOn(host, 'getBoundingClientRect').mockImplementation(() => DOMRect.fromRect(box) as DOMRect);
  return host;
}

const listener = (): BannerAdListener => ({ onLoaded: vi.fn(), onFailed: vi.fn(), onImpression: vi.fn() });
const shown = () => plugin.calls.filter((c) => c.call === 'showBanner');

async function settle(ms = 0): Promise<void> {
  // Even with 0 ms this lets pending promise callbacks run, which plain fake timers would not do.
  await vi.advanceTimersByTimeAsync(ms);
}

function pluginEvent(name: string, data?: unknown): void {
  // An event nobody has registered for is silently ignored.
  plugin.listeners.get(name)?.(data);
}

beforeEach(() => {
  vi.useFakeTimers();
  plugin.calls.length = 0;
  // With a width of 412 the 320 wide box is centred at x = 46, since (412 - 320) / 2 = 46.
  window.innerWidth = 412;
  window.innerHeight = 915;
});

afterEach(() => {
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('CapacitorAds banners', () => {
  it('puts the banner over its box once, then only hides and shows it: refreshes never ask for a new one', async () => {
    const ads = new CapacitorAds();
    const events = listener();
    const banner = ads.createBanner('banner-unit', { width: 320, height: 50 }, events);
    await banner.load();
    // Loaded hidden, as nothing has a place for it yet.
    expect(plugin.calls.at(-1)?.call).toBe('hideBanner');
    pluginEvent('bannerAdLoaded');
    await settle();
    expect(events.onLoaded).toHaveBeenCalledTimes(1);

    // A copy, because the test moves it later and BOX must stay as it is for the others.
    const box = { ...BOX };
    const host = hostAt(box);
    let covered = false;
    const cover = document.body.appendChild(document.createElement('div'));
    // Decides what counts as covered: the hit test finds either the host itself or the element
    // lying over it.
    document.elementFromPoint = () => (covered ? cover : host);
    const stop = banner.showIn(host);
    await settle();
    // The margin is the gap below the box: 915 - (857 + 50) = 8.
    expect(shown().at(-1)).toEqual({
      call: 'showBanner',
      adId: 'banner-unit',
      position: 'BOTTOM_CENTER',
      margin: 8,
    });
    expect(plugin.calls.at(-1)?.call).toBe('resumeBanner');
    // Counts the views requested so far, the hidden load included, so later checks measure only
    // additional ones.
    const made = shown().length;

    // The ad refreshes itself: each load is shown where it stands.
    for (let i = 0; i < 3; i++) {
      pluginEvent('bannerAdLoaded');
      await settle(250);
    }
    covered = true;
    // Flipping the flag raises no event, so the ad has to notice the cover by itself within 150
    // ms.
    await settle(150);
    expect(plugin.calls.at(-1)?.call).toBe('hideBanner');
    covered = false;
    await settle(150);
    expect(plugin.calls.at(-1)?.call).toBe('resumeBanner');
    expect(shown()).toHaveLength(made);

    // A box that moves needs a view at its new place.
    box.y = 757;
    await settle(150);
    expect(shown()).toHaveLength(made + 1);
    // The box now ends at 757 + 50 = 807, which leaves 915 - 807 = 108 below it.
    expect(shown().at(-1)?.margin).toBe(108);
    pluginEvent('bannerAdLoaded');
    await settle(250);
    expect(shown()).toHaveLength(made + 1);
    stop();
  });

  it("gives a new page's banner the view with its own unit, and the covered page's banner takes it back", async () => {
    const ads = new CapacitorAds();
    const first = ads.createBanner('first-unit', { width: 320, height: 50 }, listener());
    await first.load();
    const host = hostAt(BOX);
    document.elementFromPoint = () => host;
    // The stop function is not kept, so this banner still has its place when the second one goes
    // away.
    first.showIn(host);
    await settle();

    const second = ads.createBanner('second-unit', { width: 320, height: 50 }, listener());
    await second.load();
    // Every page's bar stands alike: the new banner starts at the place the last one found.
    expect(shown().at(-1)).toMatchObject({ adId: 'second-unit', margin: 8 });

    // Drops the calls made so far, so that the list below holds only what the disposal causes.
    plugin.calls.length = 0;
    await second.dispose();
    await settle();
    // The order matters: the second unit's view is removed before the first unit's is made again
    // and made visible.
    expect(plugin.calls.map((c) => c.call)).toEqual(['removeBanner', 'showBanner', 'resumeBanner']);
    expect(shown()[0]).toMatchObject({ adId: 'first-unit', margin: 8 });
  });
});

async function shownInterstitial() {
  const heard = { impressions: 0, dismissals: 0 };
  // Turns the load callbacks into a promise, so a failed load fails the test. No fake time is
  // advanced here, so loading and showing must finish on promises alone.
  const ad = await new Promise<InterstitialAd>((resolve, reject) =>
    new CapacitorAds().loadInterstitial('ca-app-pub-3940256099942544/1033173712', {
      onLoaded: resolve,
      onFailed: reject,
    }),
  );
  ad.setFullScreenCallbacks({
    onImpression: () => heard.impressions++,
    onDismissed: () => heard.dismissals++,
    onFailedToShow: () => {},
  });
  await ad.show();
  // The same object the callbacks write to, so events fired later still change the counts.
  return heard;
}

describe('CapacitorAds interstitials', () => {
  // The appearance event is what counts; the paid event adds nothing, whether it follows an
  // appearance or comes alone.
  it.each<[string, string[], number]>([
    ['on screen', ['interstitialAdShowed'], 1],
    ['on screen, then a paid event', ['interstitialAdShowed', 'interstitialAdImpression'], 1],
    ['a paid event only', ['interstitialAdImpression'], 0],
  ])('counts one impression per appearance (%s)', async (_case, events, impressions) => {
    const heard = await shownInterstitial();
    for (const event of events) pluginEvent(event, { valueMicros: 1200 });
    expect(heard.impressions).toBe(impressions);
  });

  it('tells the dismissal, and counts nothing for an appearance event after it', async () => {
    const heard = await shownInterstitial();
    pluginEvent('interstitialAdDismissed');
    // The fake still delivers this event after the dismissal, so the count stays at 0 only if the
    // ad ignores it.
    pluginEvent('interstitialAdShowed');
    expect(heard).toEqual({ impressions: 0, dismissals: 1 });
  });
});

describe('CapacitorAds consent', () => {
  it.each([
    // The iOS plugin refuses every form until the SDK has started.
    ['ios', ['initialize', 'requestConsentInfo', 'showConsentForm']],
    ['android', ['requestConsentInfo', 'showConsentForm', 'initialize']],
  ])('on %s shows the form and starts the network once', async (platform, calls) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    const ads = new CapacitorAds();
    expect(await ads.showConsentForm()).toBe(true);
    // On iOS the form has already started the SDK, so this call must not add a second
    // 'initialize'; on Android it makes the first one.
    await ads.startNetwork();
    expect(plugin.calls.map((c) => c.call)).toEqual(calls);
  });
});
