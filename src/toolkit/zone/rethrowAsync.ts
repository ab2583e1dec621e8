/**
 * Hands an error that nobody can catch here (a failing listener, observer or event handler)
 * to the guarded zone as an unhandled rejection, so the remaining work still runs.
 */
export function rethrowAsync(error: unknown): void {
  void Promise.reject(error);
}
