import { useSyncExternalStore } from 'react';

let cached: number | null = null;

function measure(): number {
  // The status bar's height is only known to CSS; a probe element turns it into pixels.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

function read(): number {
  cached ??= measure();
  return cached;
}

function subscribe(onChange: () => void): () => void {
  // A rotation can move the status bar.
  const changed = () => {
    cached = null;
    onChange();
  };
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
}

/** The screen's top inset (the status bar's height) in pixels; 0 where there is none. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
