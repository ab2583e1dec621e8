import { SocketError } from './SocketError';

/** The host name did not resolve to any address. */
export class HostLookupError extends SocketError {
  constructor(
    readonly host: string,
    options?: ErrorOptions,
  ) {
    super(`Failed host lookup: '${host}'`, options);
  }
}
