import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The browser numbers the clicks of a quick series of taps (or clicks) on one spot in `detail`:
 * 1 for the first, 2 for the second, and so on, with its own timeout and slop; a key press gives 0.
 * Counted here on the window, before any view sees the click, so each series has a number.
 */
let series = 0;
let lastClick: { readonly series: number; readonly detail: number } = { series: 0, detail: 0 };
let counting = false;

function countSeries(event: MouseEvent): void {
  if (event.detail === 1) series += 1;
  lastClick = { series, detail: event.detail };
}

function startCounting(): void {
  if (counting || typeof window === 'undefined') return;
  counting = true;
  window.addEventListener('click', countSeries, true);
}

interface Opening {
  /** The series under way when the element was shown. */
  readonly series: number;
  /** The latest click when the element was last pressed, if it has been. */
  clickAtPress: typeof lastClick | null;
  /** A press has been no part of that series (a drag, a tap of its own): the series is over. */
  over: boolean;
}

/**
 * Makes the element ignore the later taps of a series that began before it was shown: those are
 * the rest of the double tap whose first tap brought it in, and were meant for what stood there
 * before. Once a press on it has been anything else (a drag, a tap of its own), that series is
 * over. A tap that begins a series of its own, and a key press, always reach it, so a deliberate
 * tap is never lost. `shown` turns true whenever the element comes (back) in front.
 *
 * Returns whether the latest tap was such a one, for gestures read from touches rather than
 * clicks (asked once the tap's click has come).
 */
export function useTapSeriesGuard(element: RefObject<HTMLElement | null>, shown: boolean): () => boolean {
  const opening = useRef<Opening | null>(null);
  // The window's listener has counted the click before the element's own listener asks.
  const restOfEarlierSeries = useCallback(() => {
    const shownIn = opening.current;
    return shownIn !== null && !shownIn.over && continues(lastClick, shownIn.series);
  }, []);
  // Run again as `shown` changes: the element may be mounted only while it is shown.
  useLayoutEffect(() => {
    startCounting();
    const target = element.current;
    if (!shown || !target) {
      opening.current = null;
      return;
    }
    const shownIn: Opening = { series, clickAtPress: null, over: false };
    opening.current = shownIn;
    const onPress = () => {
      // The press before this one ended in no click of the series: it was something else.
      const previous = shownIn.clickAtPress;
      if (previous !== null && (lastClick === previous || !continues(lastClick, shownIn.series)))
        shownIn.over = true;
      shownIn.clickAtPress = lastClick;
    };
    const onClick = (event: MouseEvent) => {
      if (!restOfEarlierSeries()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    target.addEventListener('pointerdown', onPress, true);
    target.addEventListener('click', onClick, true);
    return () => {
      target.removeEventListener('pointerdown', onPress, true);
      target.removeEventListener('click', onClick, true);
    };
  }, [element, shown, restOfEarlierSeries]);
  return restOfEarlierSeries;
}

function continues(click: typeof lastClick, openingSeries: number): boolean {
  return click.detail >= 2 && click.series === openingSeries;
}
