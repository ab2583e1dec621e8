import { SocketError } from '../../platform/SocketError';

/** A failed connection or a time-out, as opposed to a fault of the app. */
export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof SocketError) return true;
  // What `AbortSignal.timeout` gives a fetch that took too long.
  return (error instanceof Error || error instanceof DOMException) && error.name === 'TimeoutError';
}
