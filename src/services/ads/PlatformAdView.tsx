import { useEffect, useRef } from 'react';
import type { PlacedAd } from '../../platform/AdsPort';

/**
 * The platform's view of a loaded ad, in a box of the given size: on a device the native ad
 * view is kept over this box, in the preview the test ad is drawn inside it.
 */
export function PlatformAdView({
  ad,
  width,
  height,
}: {
  ad: PlacedAd;
  width: number | string;
  height: number | string;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    return ad.showIn(element);
  }, [ad]);
  return <div ref={host} data-ad-host={ad.adUnitId} style={{ width, height, position: 'relative' }} />;
}
