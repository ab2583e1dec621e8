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
  const onWindowError = (event: ErrorEvent) => {
    if (isResizeObserverNotice(event)) return;
    sendToGuardedZone(event.error ?? event.message);
  };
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

/**
 * The browser's notice that a ResizeObserver left some size changes for the next frame (layout
 * that settles over two frames, as a measured grid does). It carries no exception and nothing
 * failed, so it is no crash; every device would otherwise send it as one.
 */
function isResizeObserverNotice(event: ErrorEvent): boolean {
  return event.error == null && /^ResizeObserver loop\b/.test(event.message);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
