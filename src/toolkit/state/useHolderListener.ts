import { useEffect, useRef } from 'react';
import type { Cubit } from './Cubit';

/**
 * Runs `listener` for every state the holder emits after this view has mounted (not for the
 * state it already had), with the state before it. For side effects; it does not re-render.
 */
export function useHolderListener<S>(holder: Cubit<S>, listener: (state: S, previous: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = holder.state;
    return holder.subscribe((state) => {
      const before = previous;
      previous = state;
      latest.current(state, before);
    });
  }, [holder]);
}
