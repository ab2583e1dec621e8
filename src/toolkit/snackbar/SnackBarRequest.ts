import type { CSSProperties } from 'react';

export interface SnackBarAction {
  label: string;
  onPress: () => void;
}

/** A look of its own for one snack bar: background colour and the text's CSS. */
export interface SnackBarAppearance {
  background: string;
  text: CSSProperties;
}

export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: SnackBarAction;
  appearance?: SnackBarAppearance;
}

export interface SnackBarMessenger {
  /** Queues a snack bar; they show one at a time. The returned function hides or drops it. */
  show(request: SnackBarRequest): () => void;
}
