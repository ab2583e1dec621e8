import type { Unsubscribe } from './Unsubscribe';

export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivityPort {
  /** Told each time the device's connectivity changes. */
  onChange(listener: (kind: ConnectivityKind) => void): Unsubscribe;
  /**
   * Resolves when the host name resolves to at least one address; rejects with a
   * HostLookupError when it does not. Any other rejection is an unexpected fault.
   */
  lookupProbeHost(host: string): Promise<void>;
}
