import type { Unsubscribe } from '../Unsubscribe';

/** Listeners of one kind of event. A listener that throws does not keep the others from hearing. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function can subscribe twice.
    const entry = (value: T): void => listener(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch (error) {
        // Rethrown on its own so it still reaches the uncaught-error handling.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
