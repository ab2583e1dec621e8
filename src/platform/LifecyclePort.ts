import type { Unsubscribe } from './Unsubscribe';

export interface LifecyclePort {
  /** The app went to the background. */
  onPaused(listener: () => void): Unsubscribe;
  /** The app came back to the foreground. */
  onResumed(listener: () => void): Unsubscribe;
  /** The Android back button; while anyone listens, the system no longer handles it. */
  onBackButton(listener: () => void): Unsubscribe;
  /** Hands the app back to the system, as Back on the start screen does. */
  leaveApp(): void;
  /** Resolves once the next frame has been painted. */
  firstFrame(): Promise<void>;
}
