import { useEffect, useRef } from 'react';
import type { ScrollController, ScrollPosition } from './ScrollController';

// Scroll offsets are fractional on high-density screens and may stop a hair short of the end.
const END_TOLERANCE_PX = 1;

/** True when a scroll towards the end has reached the end of the list without overshooting it. */
export function reachedListEnd(position: ScrollPosition): boolean {
  const { pixels, maxScrollExtent } = position;
  const inRange = pixels >= 0 && pixels <= maxScrollExtent + END_TOLERANCE_PX;
  return position.towardsEnd && inRange && pixels >= maxScrollExtent - END_TOLERANCE_PX;
}

/** Calls `onPaginationTriggered` whenever the user scrolls to the end of `controller`'s list. */
export function usePagingTrigger(controller: ScrollController, onPaginationTriggered: () => void): void {
  const latest = useRef(onPaginationTriggered);
  useEffect(() => {
    latest.current = onPaginationTriggered;
  });
  useEffect(
    () =>
      controller.addListener((position) => {
        if (reachedListEnd(position)) latest.current();
      }),
    [controller],
  );
}
