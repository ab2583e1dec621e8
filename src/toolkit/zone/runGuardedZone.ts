import { enterGuardedZone, sendToGuardedZone, type ZoneErrorHandler } from './guardedZoneReporter';

/**
 * Runs `body` so that every error nobody catches ends in `onError`, once per error: errors
 * thrown by `body` or by the promise it returns, the window's `error` and `unhandledrejection`
 * events, and render errors caught by a `GuardedErrorBoundary`. Returns the disposer.
 */
export function runGuardedZone(
  body: () => unknown,
  onError: ZoneErrorHandler,
  target: Window = window,
): () => void {
  const leave = enterGuardedZone(onError);
  const onWindowError = (event: ErrorEvent) => sendToGuardedZone(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => sendToGuardedZone(event.reason);
  target.addEventListener('error', onWindowError);
  target.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (isThenable(result)) result.then(undefined, sendToGuardedZone);
  } catch (error) {
    sendToGuardedZone(error);
  }
  return () => {
    target.removeEventListener('error', onWindowError);
    target.removeEventListener('unhandledrejection', onRejection);
    leave();
  };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
