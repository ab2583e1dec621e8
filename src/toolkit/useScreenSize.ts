import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | null = null;

// Reading the window's size can force a layout, and React reads a store on every render and
// again during the commit; so the size is read once and then only when the window says it
// changed. This listener comes first, so every watcher below reads the new size.
function measure(): ScreenSize {
  const { innerWidth: width, innerHeight: height } = window;
  if (cached === null || width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}
if (typeof window !== 'undefined') window.addEventListener('resize', measure);

function read(): ScreenSize {
  return cached ?? measure();
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size; a new object only when it changed (a rotation, a resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
