import { rethrowAsync } from '../zone/rethrowAsync';
import { Cubit } from './Cubit';

/**
 * A state holder driven by events. Events are handled one at a time, in the order added,
 * each handler awaited before the next starts; handling starts after `add` has returned.
 */
export abstract class Bloc<E, S> extends Cubit<S> {
  private readonly queue: E[] = [];
  private draining = false;

  /** Ignored after `close()`. */
  add(event: E): void {
    if (this.isClosed) return;
    this.queue.push(event);
    if (!this.draining) {
      this.draining = true;
      void this.drain();
    }
  }

  protected abstract onEvent(event: E): Promise<void> | void;

  override close(): void {
    this.queue.length = 0;
    super.close();
  }

  private async drain(): Promise<void> {
    // Let the caller of `add` finish first.
    await Promise.resolve();
    while (this.queue.length > 0 && !this.isClosed) {
      const event = this.queue.shift() as E;
      try {
        await this.onEvent(event);
      } catch (error) {
        // One failing handler must not stall the events behind it.
        rethrowAsync(error);
      }
    }
    this.draining = false;
  }
}
