/**
 * A stream of splash delays with one listener at most: values added before anyone listens
 * are kept and handed over, in order, when the listener arrives.
 */
export class SplashDelayStream {
  private readonly buffered: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** The values added so far that no listener has taken yet. */
  get pending(): readonly number[] {
    return this.buffered;
  }

  add(delay: number): void {
    if (this.closed) return;
    if (this.listener === undefined) this.buffered.push(delay);
    else this.listener(delay);
  }

  /** Takes the values added so far and every later one. A second listener is refused. */
  listen(listener: (delay: number) => void): () => void {
    if (this.listener !== undefined) throw new Error('The splash delays already have a listener');
    this.listener = listener;
    for (const delay of this.buffered.splice(0)) listener(delay);
    return () => {
      if (this.listener === listener) this.listener = undefined;
    };
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffered.length = 0;
  }
}
