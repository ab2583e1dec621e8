import { startTransition, useEffect, useState } from 'react';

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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame runs just before the paint; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (asTransition) startTransition(() => setPainted(true));
        else setPainted(true);
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted, asTransition]);
  return painted;
}
