import { type RefCallback, type RefObject, useCallback, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The element's content size, kept current while it is laid out anew. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const apply = ({ width, height }: { width: number; height: number }) =>
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      apply(element.getBoundingClientRect());
      return;
    }
    // The observer's first report comes from the browser's own layout before the frame is
    // painted, where a read here would force a layout in the middle of the commit.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) flushSync(() => apply(entry.contentRect));
    });
    observer.observe(element);
    return () => observer.disconnect();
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
