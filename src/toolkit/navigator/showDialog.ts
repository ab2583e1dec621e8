import type { ReactNode } from 'react';
import { AppRoute } from './AppRoute';
import type { NavigatorController } from './NavigatorController';

export interface DialogOptions {
  /** Accessible name of the dialog. */
  label?: string;
  /** Whether a tap on the backdrop closes the dialog; true unless told otherwise. */
  barrierDismissible?: boolean;
}

/**
 * Pushes a dialog route over the current page: `build` gives the dialog's panel, the navigator
 * adds the backdrop. Back closes it; resolves with the value of the pop that closes it.
 */
export function showDialog<T = unknown>(
  navigator: NavigatorController,
  build: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return navigator.push(new AppRoute<T>({ name: null, kind: 'dialog', build, ...options }));
}
