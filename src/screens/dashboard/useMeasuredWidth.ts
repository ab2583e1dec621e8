import { type RefCallback, useCallback, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * The width of the element the returned ref is attached to, taken from the browser's own layout
 * (a ResizeObserver, so nothing forces a layout during the commit) and applied before that
 * frame is painted; again whenever the element is resized. 0 until the element is laid out.
 */
export function useMeasuredWidth<T extends HTMLElement>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: T | null) => {
    if (element === null) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const measured = entry?.contentBoxSize[0]?.inlineSize ?? entry?.contentRect.width;
      if (measured !== undefined) flushSync(() => setWidth(measured));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
