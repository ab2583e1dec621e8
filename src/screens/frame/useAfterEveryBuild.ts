import { useEffect, useRef } from 'react';

/**
 * Calls `callback` after the frame that follows each render of the calling view: every
 * render schedules one call, also when several renders fall into one frame.
 */
export function useAfterEveryBuild(callback: () => void): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    requestAnimationFrame(() => latest.current());
  });
}
