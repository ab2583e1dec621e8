import { valueEquals } from '../../config/ValueRecord';
import { rethrowAsync } from '../zone/rethrowAsync';

/**
 * A holder of one immutable state. Listeners are told synchronously, in subscription order;
 * a state emitted by a listener is delivered after the current one has reached everybody,
 * so every listener sees the states in the order they were emitted. A listener that throws
 * does not keep the state from the others; its error goes to the guarded zone.
 */
export class Cubit<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private listeners: ReadonlyArray<(state: S) => void> = [];
  private readonly pending: S[] = [];
  private delivering = false;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ignored after `close()`; a state equal to the current one is dropped once any state was emitted. */
  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.emitted = true;
    this.current = state;
    this.pending.push(state);
    if (!this.delivering) this.deliver();
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.closed) return () => {};
    // A fresh wrapper per subscription, so the same function subscribed twice unsubscribes once each.
    const entry = (state: S) => listener(state);
    this.listeners = [...this.listeners, entry];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== entry);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
    this.pending.length = 0;
  }

  private deliver(): void {
    this.delivering = true;
    while (this.pending.length > 0) {
      const state = this.pending.shift() as S;
      for (const listener of this.listeners) {
        try {
          listener(state);
        } catch (error) {
          rethrowAsync(error);
        }
      }
    }
    this.delivering = false;
  }
}
