import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function screenAspect(): number {
  return window.innerWidth / window.innerHeight;
}

/** The screen's width divided by its height, following rotations and resizes. */
export function useScreenAspect(): number {
  return useSyncExternalStore(subscribe, screenAspect, screenAspect);
}
