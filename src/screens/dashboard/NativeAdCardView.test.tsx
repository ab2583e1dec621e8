/*
 * Runs the native-ad card inside a real grid on a fake platform, covering an ad that fails, one
 * that loads and a pool without units. Where an ad is expected, the test stocks the shared pool,
 * renders, and takes the created ad from the fake to settle it by hand.
 */
import { act, screen } from '@testing-library/react';
import { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import { NativeAdSettings } from '../../config/NativeAdSettings';
import { createFakePlatform, type FakePlatform } from '../../platform/fake/createFakePlatform';
import { installPlatform } from '../../platform/Platform';
import { NativeAdPool } from '../../services/ads/NativeAdPool';
import { dashboardPage, galleryCard, galleryPage, nativeAdCard } from '../../testing/contentFixtures';
import { renderWithApp } from '../../testing/renderWithApp';
import { ContentGrid } from './ContentGrid';

const home = dashboardPage([], { nativeAdSettings: new NativeAdSettings(['adMobNative']) });
const nature = galleryCard(galleryPage('/photogallery_nature', 'Nature Wallpaper'));
let fake: FakePlatform;

async function nativeAd() {
  // Advancing by zero runs the timers already due and the promise callbacks behind them; act
  // applies the state updates they cause before the ad is looked up.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const ad = fake.ads.nativeAds.at(-1);
  if (ad === undefined) throw new Error('The card created no native ad');
  return ad;
}

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  // The pool is one shared instance, so units pushed by one test would carry over; the last test
  // counts on finding none.
  NativeAdPool.resetForTests();
});

afterEach(() => vi.useRealTimers());

describe('NativeAdCardView in the dashboard grid', () => {
  it('leaves the grid when its ad fails, and the cards below stay', async () => {
    // The unit has to be there before rendering, because the card asks the pool for its slot only
    // once, on its first render.
    NativeAdPool.instance.units.push(new AdMobNativeUnit('native-unit'));
    const card = nativeAdCard(home);
    const { container } = renderWithApp(() => <ContentGrid columns={2} items={[card, nature]} />, {
      platform: fake,
    });
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    const ad = await nativeAd();
    // The failure reaches the grid as a remove notification, and the grid drops this card by
    // identity, so the neighbouring card remains.
    act(() => ad.fail());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nature Wallpaper' })).toBeInTheDocument();
    expect(container.querySelector('[data-ad-host]')).toBeNull();
    expect(ad.disposed).toBe(1);
  });

  it('shows its ad once loaded and keeps it', async () => {
    NativeAdPool.instance.units.push(new AdMobNativeUnit('native-unit'));
    const { container } = renderWithApp(
      () => <ContentGrid columns={2} items={[nativeAdCard(home), nature]} />,
      {
        platform: fake,
      },
    );
    const ad = await nativeAd();
    act(() => ad.fill());
    expect(container.querySelector('[data-ad-host="native-unit"]')).not.toBeNull();
    // Still one ad after filling: the re-render didn't request a second.
    expect(fake.ads.nativeAds).toHaveLength(1);
  });

  it('stays as an empty card where the pool has no unit', async () => {
    renderWithApp(() => <ContentGrid columns={2} items={[nativeAdCard(home), nature]} />, {
      platform: fake,
    });
    // Gives a pending ad request the chance to run, so the empty list below isn't just checked too
    // early.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(fake.ads.nativeAds).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
