import { type RefCallback, type RefObject, useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Calls `measure` now and whenever the element is resized; the returned function stops watching. */
function watchSize(element: HTMLElement, measure: (entry?: ResizeObserverEntry) => void): () => void {
  measure();
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(([entry]) => measure(entry));
  observer.observe(element);
  return () => observer.disconnect();
}

/** The element's content size, kept current while it is laid out anew. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    return watchSize(element, (entry) => {
      const { width, height } = entry?.contentRect ?? element.getBoundingClientRect();
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    });
  }, [ref]);
  return size;
}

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
