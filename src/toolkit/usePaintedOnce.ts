import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';

export interface PaintedOnceOptions {
  /**
   * Turn true in a transition: React then builds what follows in slices, yielding to the browser
   * between them, instead of in one task. For a build too long for one task that nothing waits on.
   */
  readonly asTransition?: boolean;
}

/**
 * False until the browser has painted a frame since the calling view mounted, then true. A view
 * that is costly to build shows something light first and builds the rest in a task of its own,
 * so a tap that brought it in is answered by a frame soon.
 */
export function usePaintedOnce({ asTransition = false }: PaintedOnceOptions = {}): boolean {
  const [painted, setPainted] = useState(typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (painted) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (!live) return;
      if (asTransition) startTransition(() => setPainted(true));
      else setPainted(true);
    });
    return () => {
      live = false;
    };
  }, [painted, asTransition]);
  return painted;
}
