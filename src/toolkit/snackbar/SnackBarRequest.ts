export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: SnackBarAction;
}

export interface SnackBarMessenger {
  /** Queues a snack bar; they show one at a time. The returned function hides or drops it. */
  show(request: SnackBarRequest): () => void;
}
