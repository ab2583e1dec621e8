/** A network failure: no connection, a failed host lookup, a time-out. */
export class SocketError extends Error {
  override readonly name: string = 'SocketException';
}
