/** The platform's Back button (Android) and the way to hand Back over to the platform. */
export interface SystemBack {
  subscribe(onBack: () => void): () => void;
  /** Back on the start route: the platform leaves the app. */
  leaveApp(): void;
}
