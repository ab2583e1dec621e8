import { registerPlugin } from '@capacitor/core';

/** The code the native half rejects with when the host name does not resolve. */
export const HOST_LOOKUP_FAILED = 'SOCKET_ERROR';

/**
 * Our own host-name lookup (the system resolver, any address family). Its native half is not
 * part of this repository and cannot be built here; until it is added, every call rejects as
 * unimplemented.
 */
export interface HostLookupPlugin {
  /** Resolves with the raw addresses as texts; rejects with code HOST_LOOKUP_FAILED when there are none. */
  lookup(options: { host: string }): Promise<{ addresses: string[] }>;
}

export const HostLookup = registerPlugin<HostLookupPlugin>('HostLookup');
