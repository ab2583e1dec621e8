/*
 * Checks how plugin statuses become connectivity kinds, and how host lookups end: resolved, failed
 * with a HostLookupError, or failed with the plugin's own error. Both plugins are mocked, so each
 * test supplies the status or the lookup answer itself.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { Network } from '@capacitor/network';
import type { ConnectivityKind } from '../ConnectivityPort';
import { HostLookupError } from '../HostLookupError';
import { CapacitorConnectivity } from './CapacitorConnectivity';
import { HostLookup } from './plugins/HostLookupPlugin';

vi.mock('@capacitor/network', () => ({
  Network: { addListener: vi.fn(async () => ({ remove: vi.fn(async () => undefined) })) },
}));
// The factory replaces the whole module, so it must also supply the failure code that
// CapacitorConnectivity compares with.
vi.mock('./plugins/HostLookupPlugin', () => ({
  HOST_LOOKUP_FAILED: 'SOCKET_ERROR',
  HostLookup: { lookup: vi.fn() },
}));

const HOST = 'probe.connectivity.example';

describe('CapacitorConnectivity', () => {
  // The fourth row shows that `connected: false` outweighs a named network type; the fifth that a
  // connected but unknown type counts as Wi-Fi.
  it.each<[ConnectionStatus, ConnectivityKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
  ])('reports %j as %s', (status, kind) => {
    const heard: ConnectivityKind[] = [];
    new CapacitorConnectivity().onChange((k) => heard.push(k));
    // Calls to the shared mock pile up over the rows, so the last one holds the listener just
    // registered, as its second argument.
    const listener = vi.mocked(Network.addListener).mock.calls.at(-1)?.[1];
    listener?.(status);
    expect(heard).toEqual([kind]);
  });

  it('resolves when the host has an address', async () => {
    vi.mocked(HostLookup.lookup).mockResolvedValueOnce({ addresses: ['203.0.113.7', '2001:db8::7'] });
    await expect(new CapacitorConnectivity().lookupProbeHost(HOST)).resolves.toBeUndefined();
    expect(HostLookup.lookup).toHaveBeenLastCalledWith({ host: HOST });
  });

  // The first two rows are lookups that succeed without a usable address; the third rejects with
  // the code that marks a failed lookup.
  it.each([
    ['no address', () => Promise.resolve({ addresses: [] })],
    ['an empty first address', () => Promise.resolve({ addresses: [''] })],
    [
      'a failed lookup',
      () => Promise.reject(Object.assign(new Error('no such host'), { code: 'SOCKET_ERROR' })),
    ],
  ])('fails with a socket error on %s', async (_case, answer) => {
    vi.mocked(HostLookup.lookup).mockImplementationOnce(answer);
    await expect(new CapacitorConnectivity().lookupProbeHost(HOST)).rejects.toBeInstanceOf(HostLookupError);
  });

  it('passes any other failure on unchanged', async () => {
    const unimplemented = Object.assign(new Error('"HostLookup" plugin is not implemented'), {
      code: 'UNIMPLEMENTED',
    });
    vi.mocked(HostLookup.lookup).mockRejectedValueOnce(unimplemented);
    // toBe compares identity, so even wrapping the error would fail here.
    await expect(new CapacitorConnectivity().lookupProbeHost(HOST)).rejects.toBe(unimplemented);
  });
});
