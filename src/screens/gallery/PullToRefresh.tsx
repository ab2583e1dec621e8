import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

// Where the indicator rests while refreshing, below the top edge.
const DISPLACEMENT_PX = 40;
const INDICATOR_PX = 40;
const RING_PX = 22;
// 2.5 px stroke in MUI's 44-unit ring box.
const RING_THICKNESS = (2.5 * 44) / RING_PX;
// A pull arms the refresh once it has travelled a quarter of the view's height.
const ARM_FRACTION = 0.25;
const MIN_ARM_PX = 80;
const MAX_PULL = 1.5;
const rootStyle: CSSProperties = { position: 'relative', height: '100%', overflow: 'hidden' };
const indicatorRules = {
  position: 'absolute',
  top: 0,
  left: '50%',
  width: INDICATOR_PX,
  height: INDICATOR_PX,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

export interface PullToRefreshProps {
  /** Runs on a completed pull; the indicator spins until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Whether the scroll view inside stands at its top edge, where a pull may start. */
  isAtTop: () => boolean;
  children: ReactNode;
}

/** Pull-to-refresh around a scroll view: a touch pull down from its top edge. */
export function PullToRefresh({ onRefresh, isAtTop, children }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh, isAtTop, refreshing });
  useLayoutEffect(() => {
    latest.current = { onRefresh, isAtTop, refreshing };
  });

  // In the commit that brings the list: a pull that starts as soon as the grid shows is caught.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (root === null) return;
    let mounted = true;
    let startY: number | null = null;
    let progress = 0;

    const runRefresh = () => {
      setRefreshing(true);
      latest.current.refreshing = true;
      const settle = () => {
        latest.current.refreshing = false;
        if (mounted) setRefreshing(false);
      };
      // A rejection is left to the app's uncaught-error handling; the indicator stops either way.
      void Promise.resolve()
        .then(() => latest.current.onRefresh())
        .finally(settle);
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const canStart = !latest.current.refreshing && event.touches.length === 1 && latest.current.isAtTop();
      startY = canStart && touch !== undefined ? touch.clientY : null;
      progress = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || touch === undefined) return;
      const dy = touch.clientY - startY;
      if (progress === 0 && dy <= 0) {
        // Scrolling the list, not pulling it.
        if (dy < 0) startY = null;
        return;
      }
      // The list stays put, and the browser's own pull gesture stays out, while it is pulled.
      if (event.cancelable) event.preventDefault();
      const armDistance = Math.max(MIN_ARM_PX, root.clientHeight * ARM_FRACTION);
      progress = Math.min(MAX_PULL, Math.max(0, dy / armDistance));
      setPull(progress);
    };
    const onEnd = (event: TouchEvent) => {
      if (startY === null) return;
      const armed = event.type === 'touchend' && progress >= 1;
      startY = null;
      progress = 0;
      setPull(0);
      if (armed) runRefresh();
    };

    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchmove', onMove, { passive: false });
    root.addEventListener('touchend', onEnd);
    root.addEventListener('touchcancel', onEnd);
    return () => {
      mounted = false;
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const top = refreshing ? DISPLACEMENT_PX : pull * (DISPLACEMENT_PX + INDICATOR_PX) - INDICATOR_PX;
  return (
    <div ref={rootRef} style={rootStyle}>
      {children}
      {shown && (
        <Paper
          elevation={2}
          sx={indicatorRules}
          // Follows the finger frame by frame: as a style rule, every step would be inserted anew.
          style={{ transform: `translate(-50%, ${top}px)`, opacity: refreshing ? 1 : Math.min(1, pull * 2) }}
        >
          {refreshing ? (
            <CircularProgress size={RING_PX} thickness={RING_THICKNESS} aria-label="Refreshing" />
          ) : (
            <CircularProgress
              variant="determinate"
              size={RING_PX}
              thickness={RING_THICKNESS}
              value={Math.min(1, pull) * 80}
              aria-hidden
            />
          )}
        </Paper>
      )}
    </div>
  );
}
