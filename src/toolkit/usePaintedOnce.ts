import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

/**
 * False until the browser has painted a frame since the calling view mounted, then true. A view
 * that is costly to build shows something light first and builds the rest in a task of its own,
 * so a tap that brought it in is answered by a frame soon.
 */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
