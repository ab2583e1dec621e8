/** May answer a promise (an asynchronous report); a failure of that report is not reported again. */
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

const handlers: ZoneErrorHandler[] = [];
// One error can arrive by two roads (a render error that also reaches the window's error
// event, a rejection re-raised by a listener); each error object is reported once.
const reported = new WeakSet<object>();

/** Makes `handler` the one that uncaught errors go to, until the returned function is called. */
export function enterGuardedZone(handler: ZoneErrorHandler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Sends an uncaught error to the guarded zone's handler, or to the console when no zone runs. */
export function sendToGuardedZone(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const handler = handlers.at(-1);
  if (handler === undefined) {
    console.error(error);
    return;
  }
  // Reporting must never raise a new uncaught error, or it would come straight back here:
  // a crash reporter that keeps failing would then report its own failures without end.
  try {
    const result: unknown = handler(error, stackOf(error));
    if (isThenable(result)) result.then(undefined, (handlerError: unknown) => console.error(handlerError));
  } catch (handlerError) {
    console.error(handlerError);
  }
}

function stackOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { stack } = error as { stack?: unknown };
  return typeof stack === 'string' ? stack : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}
