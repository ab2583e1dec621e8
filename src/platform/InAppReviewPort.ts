/** The system's own review prompt (the store's rating sheet shown inside the app). */
export interface InAppReviewPort {
  /** Asks the system to show its review prompt; the system decides whether it really shows. */
  requestReview(): Promise<void>;
}
