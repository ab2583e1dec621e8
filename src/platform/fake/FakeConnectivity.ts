/*
 * Stands in for the connectivity port: the test sends changes with emit and decides whether a host
 * lookup succeeds. Subscriptions and lookups go to the shared call log, emitted changes do not.
 */
import type { ConnectivityKind, ConnectivityPort } from '../ConnectivityPort';
import { ListenerSet } from '../shared/ListenerSet';
import type { Unsubscribe } from '../Unsubscribe';
import type { FakeCallLog } from './FakeCallLog';
import { FakeService } from './FakeService';

export class FakeConnectivity extends FakeService implements ConnectivityPort {
  /** When set, lookupProbeHost rejects with it (e.g. a HostLookupError); `failWith` does the same. */
  lookupError: unknown = undefined;
  private readonly changes = new ListenerSet<ConnectivityKind>();

  constructor(log: FakeCallLog) {
    super(log, 'connectivity');
  }

  /**
   * Falls again when a subscription is ended, so a test can check for leftover listeners.
   */
  get listenerCount(): number {
    return this.changes.size;
  }

  onChange(listener: (kind: ConnectivityKind) => void): Unsubscribe {
    this.record('onChange');
    return this.changes.add(listener);
  }

  lookupProbeHost(host: string): Promise<void> {
    return this.respond('lookupProbeHost', [host], () => {
      // Reached only when failWith is unset, so failWith wins if both are set.
      if (this.lookupError !== undefined) throw this.lookupError;
    });
  }

  /** Tells every listener of a change. */
  emit(kind: ConnectivityKind): void {
    this.changes.emit(kind);
  }
}
