import { type RefObject, useLayoutEffect } from 'react';

/**
 * The browser numbers the clicks of a quick series of taps (or clicks) on one spot in `detail`:
 * 1 for the first, 2 for the second, and so on, with its own timeout and slop; a key press gives 0.
 * Counted here on the window, before any view sees the click, so each series has a number.
 */
let series = 0;
let counting = false;

function countSeries(event: MouseEvent): void {
  if (event.detail === 1) series += 1;
}

function startCounting(): void {
  if (counting || typeof window === 'undefined') return;
  counting = true;
  window.addEventListener('click', countSeries, true);
}

/**
 * Makes the element ignore the later taps of a series that began before it was shown: those are
 * the rest of the double tap whose first tap brought it in, and were meant for what stood there
 * before. A tap that begins a series of its own, and a key press, always reach it, so a deliberate
 * tap is never lost. `shown` turns true whenever the element comes (back) in front.
 */
export function useTapSeriesGuard(element: RefObject<HTMLElement | null>, shown: boolean): void {
  // Run again as `shown` changes: the element may be mounted only while it is shown.
  useLayoutEffect(() => {
    startCounting();
    if (!shown) return;
    const shownIn = series;
    const target = element.current;
    if (!target) return;
    const onClick = (event: MouseEvent) => {
      if (event.detail < 2 || shownIn !== series) return;
      event.preventDefault();
      event.stopPropagation();
    };
    target.addEventListener('click', onClick, true);
    return () => target.removeEventListener('click', onClick, true);
  }, [element, shown]);
}
