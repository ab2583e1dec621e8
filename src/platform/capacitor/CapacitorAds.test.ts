import { AdMob } from '@capacitor-community/admob';
import type { InterstitialAd } from '../AdsPort';
import { CapacitorAds } from './CapacitorAds';

vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    addListener: vi.fn(async () => ({ remove: vi.fn(async () => undefined) })),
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
