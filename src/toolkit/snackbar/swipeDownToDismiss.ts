import type { TouchEvent } from 'react';

/** How far a finger must travel downwards before the snack bar goes. */
export const dismissDistancePx = 32;

/** Touch handlers that call `dismiss` when the snack bar is swiped downwards. */
export function swipeDownToDismiss(dismiss: () => void) {
  let startY: number | null = null;
  return {
    onTouchStart(event: TouchEvent) {
      startY = event.touches[0]?.clientY ?? null;
    },
    onTouchEnd(event: TouchEvent) {
      const endY = event.changedTouches[0]?.clientY;
      if (startY !== null && endY !== undefined && endY - startY >= dismissDistancePx) dismiss();
      startY = null;
    },
  };
}
