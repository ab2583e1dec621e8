import { type RefCallback, useCallback, useState } from 'react';

/**
 * The width of the element the returned ref is attached to, read before the first paint and
 * again whenever the element is resized. 0 until the element is attached.
 */
export function useMeasuredWidth<T extends HTMLElement>(): [RefCallback<T>, number] {
  const [width, setWidth] = useState(0);
  const ref = useCallback((element: T | null) => {
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
