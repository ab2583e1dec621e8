/*
 * Lets a test play the operating system's part: it raises pause, resume and back events and
 * decides when the first frame counts as drawn. Subscriptions and app calls are recorded; the
 * events a test raises are not.
 */
import type { LifecyclePort } from '../LifecyclePort';
import { ListenerSet } from '../shared/ListenerSet';
import type { Unsubscribe } from '../Unsubscribe';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeLifecycle extends FakeService implements LifecyclePort {
  /** When false, firstFrame() waits for renderFrame(). */
  autoFrame = true;
  private readonly paused = new ListenerSet<void>();
  private readonly resumed = new ListenerSet<void>();
  private readonly back = new ListenerSet<void>();
  private pendingFrames: Array<() => void> = [];

  constructor(log: FakeCallLog) {
    super(log, 'lifecycle');
  }

  get backListenerCount(): number {
    return this.back.size;
  }

  onPaused(listener: () => void): Unsubscribe {
    this.record('onPaused');
    return this.paused.add(listener);
  }

  onResumed(listener: () => void): Unsubscribe {
    this.record('onResumed');
    return this.resumed.add(listener);
  }

  onBackButton(listener: () => void): Unsubscribe {
    this.record('onBackButton');
    return this.back.add(listener);
  }

  leaveApp(): void {
    this.record('leaveApp');
  }

  firstFrame(): Promise<void> {
    // respond adopts the returned promise, so with autoFrame off the caller waits until its
    // resolver is called. Turning autoFrame on later does not release callers already waiting.
    return this.respond('firstFrame', [], () =>
      this.autoFrame ? undefined : new Promise<void>((resolve) => this.pendingFrames.push(resolve)),
    );
  }

  pause(): void {
    this.paused.emit();
  }

  resume(): void {
    this.resumed.emit();
  }

  pressBack(): void {
    this.back.emit();
  }

  /** Completes every firstFrame() waiting so far. */
  renderFrame(): void {
    const waiting = this.pendingFrames;
    // The list is replaced before anyone is released, so a later firstFrame() waits for the next
    // renderFrame(). A call with nobody waiting is not remembered.
    this.pendingFrames = [];
    for (const resolve of waiting) resolve();
  }
}
