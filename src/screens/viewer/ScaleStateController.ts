import type { ScaleState } from './ScaleState';

type Listener = (state: ScaleState) => void;

/**
 * The scale state shared by all pages of one viewer. Setting a state asks the page on screen to
 * animate to it; a gesture reports the state it produced, which listeners hear the same way.
 */
export class ScaleStateController {
  private current: ScaleState = 'initial';
  private readonly listeners = new Set<Listener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  set scaleState(state: ScaleState) {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Hears every change from now on; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A stream of the changes that land on `state`. */
  on(state: ScaleState, listener: () => void): () => void {
    return this.subscribe((next) => {
      if (next === state) listener();
    });
  }

  dispose(): void {
    this.listeners.clear();
  }
}
