/*
 * Translates the network plugin's status events into the app's three connectivity kinds, and
 * probes a host name through the lookup plugin. The two paths share no state: a probe does not
 * consult the last reported status.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { Network } from '@capacitor/network';
import type { ConnectivityKind, ConnectivityPort } from '../ConnectivityPort';
import { HostLookupError } from '../HostLookupError';
import { subscribePlugin } from '../shared/subscribePlugin';
import type { Unsubscribe } from '../Unsubscribe';
import { HOST_LOOKUP_FAILED, HostLookup } from './plugins/HostLookupPlugin';

function kindOf(status: ConnectionStatus): ConnectivityKind {
  if (!status.connected || status.connectionType === 'none') return 'none';
  if (status.connectionType === 'cellular') return 'mobile';
  // Wi-Fi, or a connected network of a kind the plugin does not name (ethernet, VPN).
  return 'wifi';
}

/**
 * Narrows step by step because anything can be thrown; `in` would itself throw on null or a
 * string.
 */
function hasCode(error: unknown, code: string): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === code;
}

export class CapacitorConnectivity implements ConnectivityPort {
  onChange(listener: (kind: ConnectivityKind) => void): Unsubscribe {
    return subscribePlugin(Network.addListener('networkStatusChange', (status) => listener(kindOf(status))));
  }

  async lookupProbeHost(host: string): Promise<void> {
    let addresses: string[];
    try {
      ({ addresses } = await HostLookup.lookup({ host }));
    } catch (error) {
      // Only the lookup failure code becomes a HostLookupError, with the plugin's error kept as
      // its cause.
      if (hasCode(error, HOST_LOOKUP_FAILED)) throw new HostLookupError(host, { cause: error });
      throw error;
    }
    // Only the first entry counts, so an empty list and a list starting with '' both fail.
    const first = addresses[0];
    if (first === undefined || first === '') throw new HostLookupError(host);
  }
}
