import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { AdMobNativeUnit } from '../../config/AdMobNativeUnit';
import { logUsageEvent } from '../analytics/logUsageEvent';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';

const RING_SIZE_PX = 36;
// MUI draws the ring in a 44-unit box scaled to its size; this gives a stroke of 4.
const RING_THICKNESS = (4 * 44) / RING_SIZE_PX;

export type NativeAdBuilder = (onFailed: () => void, onLoaded: (unit: AdMobNativeUnit) => void) => ReactNode;

/**
 * The native ad's place in its card: a progress ring while the ad loads, the ad once loaded,
 * "Ad failed to load" when it fails; a failure before any ad loaded also calls `onFailed`.
 * The dashboard's grid is not virtualised, so the slot and its ad live as long as the card
 * does, in view or scrolled out of it.
 */
export function NativeAdSlot({ adBuilder, onFailed }: { adBuilder: NativeAdBuilder; onFailed: () => void }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const failedCallback = useRef(onFailed);
  failedCallback.current = onFailed;

  const onAdLoaded = useCallback((_unit: AdMobNativeUnit) => {
    logUsageEvent('v3-imp-native-ad', { name: 'adMobNative' });
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const onAdFailed = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) failedCallback.current();
  }, []);

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {adBuilder(onAdFailed, onAdLoaded)}
      {failed && !loaded && <AdFailedPlaceholder />}
      {!failed && !loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={RING_SIZE_PX} thickness={RING_THICKNESS} aria-label="Loading ad" />
        </div>
      )}
    </div>
  );
}
