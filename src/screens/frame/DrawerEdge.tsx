import { useTheme } from '@mui/material/styles';
import type { MouseEvent } from 'react';

/** How far from the start edge a swipe pulls the drawer in. */
export const DRAWER_EDGE_WIDTH = 20;

/** A tap on the edge strip is no swipe: it goes to what lies under the strip. */
export function tapThroughEdge(event: MouseEvent<HTMLDivElement>): void {
  const edge = event.currentTarget;
  edge.style.pointerEvents = 'none';
  const below = document.elementFromPoint(event.clientX, event.clientY);
  edge.style.pointerEvents = '';
  if (below instanceof HTMLElement && below !== edge) below.click();
}

/**
 * The edge strip held in place until the drawer's code is there: a swipe from the edge must not
 * pan the page or go back in the browser's history. A touch on it asks for the drawer once the
 * touch is over, so the strip stays under the touch that holds it.
 */
export function DrawerEdgeStrip({ onTouch }: { onTouch: () => void }) {
  const theme = useTheme();
  return (
    <div
      aria-hidden
      onClick={tapThroughEdge}
      onTouchEnd={onTouch}
      onTouchCancel={onTouch}
      style={{
        position: 'fixed',
        top: 0,
        bottom: 0,
        left: 0,
        width: DRAWER_EDGE_WIDTH,
        zIndex: theme.zIndex.drawer - 1,
        touchAction: 'none',
      }}
    />
  );
}
