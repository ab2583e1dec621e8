import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

/** The holder's current state; the view re-renders on every state the holder emits. */
export function useHolderState<S>(holder: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const snapshot = useCallback(() => holder.state, [holder]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
