import { useEffect, useRef, useState } from 'react';
import type { BannerAd, BannerSize } from '../../platform/AdsPort';
import { usePlatform } from '../../platform/usePlatform';
import { developerLog } from '../../toolkit/log/developerLog';
import { PlatformAdView } from './PlatformAdView';

/** The AdMob standard banner. */
export const BANNER_SIZE: BannerSize = { width: 320, height: 50 };

interface BannerAdViewState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

/**
 * One banner: 320 × 50 reserved (blank) while it loads, the banner once loaded, nothing at
 * all after a failure. It loads once, when first shown, and keeps that banner for its life.
 */
export function BannerAdView({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const { ads } = usePlatform();
  const [firstUnitId] = useState(adUnitId);
  const [bannerAd, setBannerAd] = useState<BannerAd | null>(null);
  const [state, setState] = useState<BannerAdViewState>({ loaded: false, failed: false });
  // An impression calls the callback of the view as it is now, not as it was at set-up.
  const impression = useRef(onImpression);
  impression.current = onImpression;

  useEffect(() => {
    const ad = ads.createBanner(firstUnitId, BANNER_SIZE, {
      onLoaded: () => setState({ loaded: true, failed: false }),
      onFailed: (failed) => {
        setState({ loaded: false, failed: true });
        void failed.dispose();
      },
      onImpression: (shown) => {
        impression.current();
        developerLog(
          `Admob banner imp ${String(shown)} loaded: ${shown.mediationAdapterClassName ?? 'null'}`,
        );
      },
    });
    setBannerAd(ad);
    void ad.load();
    return () => {
      void ad.dispose();
    };
  }, [ads, firstUnitId]);

  if (state.failed) return <div data-banner-ad="failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      data-banner-ad={state.loaded ? 'loaded' : 'loading'}
      style={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {state.loaded && bannerAd !== null ? (
        <PlatformAdView ad={bannerAd} width={BANNER_SIZE.width} height={BANNER_SIZE.height} />
      ) : (
        <div style={{ width: 0, height: 0 }} />
      )}
    </div>
  );
}
