import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import type { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import type { NativeAd } from '../../platform/AdsPort';
import { usePlatform } from '../../platform/usePlatform';
import { nativeAdCustomOptions } from './nativeAdCustomOptions';
import { PlatformAdView } from './PlatformAdView';

/** The platform-side factory that lays native ads out. */
export const NATIVE_AD_FACTORY_ID = 'trameloNativeAd';

/**
 * One native ad laid out by the platform's template factory in the theme's colours. It loads
 * once, right after its first frame; the ad lives as long as this view.
 */
export function NativeTemplateAdView({
  onFailed,
  onLoaded,
  adUnitId,
  unit,
}: {
  onFailed: () => void;
  onLoaded: (unit: AdMobNativeUnit) => void;
  adUnitId: string;
  unit: AdMobNativeUnit;
}) {
  const { ads } = usePlatform();
  const scheme = useTheme().pageTheme.colorScheme;
  const [nativeAd, setNativeAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onFailed, onLoaded, unit, adUnitId, scheme });
  latest.current = { onFailed, onLoaded, unit, adUnitId, scheme };

  useEffect(() => {
    let ad: NativeAd | undefined;
    // After the frame that showed the view, as the colours are those in effect where it stands.
    const timer = setTimeout(() => {
      const now = latest.current;
      ad = ads.createNativeAd(
        {
          adUnitId: now.adUnitId,
          factoryId: NATIVE_AD_FACTORY_ID,
          customOptions: nativeAdCustomOptions(now.scheme),
        },
        {
          onLoaded: () => {
            latest.current.onLoaded(latest.current.unit);
            setLoaded(true);
          },
          // The ad is not disposed of here: the view's end does that.
          onFailed: () => latest.current.onFailed(),
        },
      );
      setNativeAd(ad);
      void ad.load();
    });
    return () => {
      clearTimeout(timer);
      if (ad !== undefined) {
        void ad.dispose();
        setLoaded(false);
      }
    };
  }, [ads]);

  if (!loaded || nativeAd === null) return <div />;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlatformAdViewFill ad={nativeAd} />
    </div>
  );
}

function PlatformAdViewFill({ ad }: { ad: NativeAd }) {
  return <PlatformAdView ad={ad} width="100%" height="100%" />;
}
