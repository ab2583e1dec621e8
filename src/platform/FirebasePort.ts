export interface FirebasePort {
  /** Starts (or confirms) the default Firebase app with its default options. */
  initializeApp(): Promise<void>;
}
