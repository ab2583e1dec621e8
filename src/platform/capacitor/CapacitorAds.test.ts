import { Capacitor } from '@capacitor/core';
import { AdMob } from '@capacitor-community/admob';
import type { InterstitialAd } from '../AdsPort';
import { CapacitorAds } from './CapacitorAds';

/** The plugin's calls of the consent flow and the start, in order. */
const pluginCalls = vi.hoisted(() => [] as string[]);

vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    addListener: vi.fn(async () => ({ remove: vi.fn(async () => undefined) })),
    initialize: vi.fn(async () => {
      pluginCalls.push('initialize');
    }),
    requestConsentInfo: vi.fn(async () => {
      pluginCalls.push('requestConsentInfo');
      return { status: 'REQUIRED', canRequestAds: false };
    }),
    showConsentForm: vi.fn(async () => {
      pluginCalls.push('showConsentForm');
      return { status: 'OBTAINED', canRequestAds: true };
    }),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => undefined),
  },
  BannerAdPluginEvents: {},
  BannerAdPosition: {},
  BannerAdSize: {},
  InterstitialAdPluginEvents: {
    Showed: 'interstitialAdShowed',
    FailedToShow: 'interstitialAdFailedToShow',
    Dismissed: 'interstitialAdDismissed',
    AdImpression: 'interstitialAdImpression',
  },
}));
vi.mock('./plugins/NativeAdPlugin', () => ({ NativeAdView: {} }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: vi.fn(() => 'android') } }));

type Heard = (data?: unknown) => void;

/** Plays one plugin event to every listener registered for it. */
function emit(event: string, data?: unknown): void {
  for (const [name, listener] of vi.mocked(AdMob.addListener).mock.calls as unknown as [string, Heard][]) {
    if (name === event) listener(data);
  }
}

async function shownInterstitial() {
  const heard = { impressions: 0, dismissals: 0 };
  const loaded = new Promise<InterstitialAd>((resolve, reject) =>
    new CapacitorAds().loadInterstitial('ca-app-pub-3940256099942544/1033173712', {
      onLoaded: resolve,
      onFailed: reject,
    }),
  );
  const ad = await loaded;
  ad.setFullScreenCallbacks({
    onImpression: () => heard.impressions++,
    onDismissed: () => heard.dismissals++,
    onFailedToShow: () => {},
  });
  await ad.show();
  return heard;
}

describe('CapacitorAds interstitials', () => {
  beforeEach(() => vi.mocked(AdMob.addListener).mockClear());

  it.each<[string, string[], number]>([
    ['on screen', ['interstitialAdShowed'], 1],
    ['on screen, then a paid event', ['interstitialAdShowed', 'interstitialAdImpression'], 1],
    ['a paid event only', ['interstitialAdImpression'], 0],
  ])('counts one impression per appearance (%s)', async (_case, events, impressions) => {
    const heard = await shownInterstitial();
    for (const event of events) emit(event, { valueMicros: 1200 });
    expect(heard.impressions).toBe(impressions);
  });

  it('tells the dismissal, and counts nothing for an appearance event after it', async () => {
    const heard = await shownInterstitial();
    emit('interstitialAdDismissed');
    emit('interstitialAdShowed');
    expect(heard).toEqual({ impressions: 0, dismissals: 1 });
  });
});

describe('CapacitorAds consent', () => {
  beforeEach(() => {
    pluginCalls.length = 0;
  });

  it.each([
    // The iOS plugin refuses every form until the SDK has started.
    ['ios', ['initialize', 'requestConsentInfo', 'showConsentForm']],
    ['android', ['requestConsentInfo', 'showConsentForm', 'initialize']],
  ])('on %s shows the form and starts the network once', async (platform, calls) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    const ads = new CapacitorAds();
    expect(await ads.showConsentForm()).toBe(true);
    await ads.startNetwork();
    expect(pluginCalls).toEqual(calls);
  });
});
