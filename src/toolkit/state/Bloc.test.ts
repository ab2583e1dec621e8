/*
 * Checks the event queue of `Bloc` with a subclass that records when a handler starts and ends.
 * Handlers wait on promises the tests control, so a test can hold one event open, add others
 * behind it and then read the order from the state.
 */
import { Bloc } from './Bloc';

type Step = { label: string; wait: Promise<void> };

class Recorder extends Bloc<Step, string[]> {
  constructor() {
    super([]);
  }
  protected async onEvent(event: Step): Promise<void> {
    // Builds a new array on each emit, since `Cubit` treats its state as immutable.
    this.emit([...this.state, `start ${event.label}`]);
    await event.wait;
    this.emit([...this.state, `end ${event.label}`]);
  }
}

/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is assigned before
 * the return, which is what the `!` tells the compiler.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer callback runs after the pending microtasks, so the queue has gone as far as it can
 * without a promise still held open.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  it('handles events one at a time, in order, even when a later one would finish first', async () => {
    const bloc = new Recorder();
    const slow = deferred();
    bloc.add({ label: 'a', wait: slow.promise });
    // The wait of b is already over, so with overlapping handlers its end would be recorded before
    // that of a.
    bloc.add({ label: 'b', wait: Promise.resolve() });
    await settle();
    expect(bloc.state).toEqual(['start a']);
    slow.resolve();
    await settle();
    expect(bloc.state).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('starts handling only after add has returned', async () => {
    const bloc = new Recorder();
    bloc.add({ label: 'a', wait: Promise.resolve() });
    // The drain first awaits a resolved promise, so nothing has been handled while the caller is
    // still running synchronously.
    expect(bloc.state).toEqual([]);
    await settle();
    expect(bloc.state).toEqual(['start a', 'end a']);
  });

  it('drops queued events on close and ignores events added after', async () => {
    const bloc = new Recorder();
    const slow = deferred();
    bloc.add({ label: 'a', wait: slow.promise });
    bloc.add({ label: 'b', wait: Promise.resolve() });
    await settle();
    // Three effects meet here: b is cleared from the queue, c is refused by `add`, and the handler
    // of a still resumes but its last emit is ignored, so `end a` is missing.
    bloc.close();
    bloc.add({ label: 'c', wait: Promise.resolve() });
    slow.resolve();
    await settle();
    expect(bloc.state).toEqual(['start a']);
  });

  it('goes on with the next event when a handler fails, and reports the failure', async () => {
    const failure = new Error('handler failed');
    const reported: unknown[] = [];
    const onRejection = (reason: unknown) => reported.push(reason);
    // The failure is expected to surface as an unhandled rejection; the listener collects it and
    // is removed in `finally`, so it cannot leak into other tests.
    process.on('unhandledRejection', onRejection);
    try {
      class Flaky extends Bloc<number, number> {
        protected onEvent(event: number): void {
          // A synchronous throw is caught the same way as a rejected promise, because the call
          // itself stands inside the `try` of the drain.
          if (event === 1) throw failure;
          this.emit(event);
        }
      }
      const bloc = new Flaky(0);
      bloc.add(1);
      bloc.add(2);
      await settle();
      expect(bloc.state).toBe(2);
      expect(reported).toEqual([failure]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
