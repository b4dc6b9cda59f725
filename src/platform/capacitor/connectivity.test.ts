/*
 * Checks both halves of the connectivity binding: change events from the Network plugin and host
 * lookups. The mocked `Network` hands its listener to `change`, which a test calls to play a
 * network switch, so `onChange` has to run first. Lookups use a function passed in as the second
 * argument, and the failure tests separate unreachable hosts, which become `NetworkSocketError`,
 * from faults that pass through untouched.
 */
import { Network, type ConnectionStatus, type ConnectionType } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkSocketError, type ConnectionKind } from '../ports';
import { createCapacitorConnectivity, lookupTimeoutMs } from './connectivity';

vi.mock('@capacitor/network', () => ({ Network: { addListener: vi.fn() } }));

let change: (status: ConnectionStatus) => void;
/**
 * Shared by the tests and cleared before each, so the unsubscribe test counts only its own
 * removal.
 */
const remove = vi.fn(() => Promise.resolve());

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(Network.addListener).mockImplementation((event, listener) => {
    expect(event).toBe('networkStatusChange');
    change = listener;
    return Promise.resolve({ remove });
  });
});

describe('capacitor connectivity', () => {
  // The plugin says 'cellular' where the port says 'mobile', and 'unknown' still counts as a
  // connection of kind 'other'.
  it.each<[ConnectionType, ConnectionKind]>([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ])('reports %s as %s', (type, kind) => {
    const listener = vi.fn();
    createCapacitorConnectivity(() => {}).onChange(listener);
    change({ connected: type !== 'none', connectionType: type });
    expect(listener).toHaveBeenCalledWith(kind);
  });

  it('removes the plugin listener on unsubscribe', async () => {
    const unsubscribe = createCapacitorConnectivity(() => {}).onChange(() => {});
    unsubscribe();
    // Unsubscribing returns at once, but the plugin's handle comes from a promise, so the removal
    // happens a little later.
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('hands a failed registration to the error callback', async () => {
    const failure = new Error('not implemented');
    // A rejected registration has no caller to reach, because `onChange` returns a plain function;
    // the error callback is its way out.
    vi.mocked(Network.addListener).mockRejectedValue(failure);
    const onError = vi.fn();
    createCapacitorConnectivity(onError).onChange(() => {});
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('answers the addresses the native lookup gives, IPv4 and IPv6, asking within the time limit', async () => {
    // An IPv6 address is 16 bytes: 4 leading ones, 11 zeros and a final 1. The result carries the
    // raw bytes, so length alone tells the two families apart.
    const v6 = [0x20, 0x01, 0x0d, 0xb8, ...Array<number>(11).fill(0), 1];
    const lookup = vi.fn(() => Promise.resolve({ addresses: [[93, 184, 215, 14], v6] }));
    const addresses = await createCapacitorConnectivity(() => {}, { lookup }).lookup('example.com');
    expect(addresses).toEqual([{ rawAddress: new Uint8Array([93, 184, 215, 14]) }, { rawAddress: new Uint8Array(v6) }]);
    expect(lookup).toHaveBeenCalledWith({ host: 'example.com', timeoutMs: lookupTimeoutMs });
  });

  // No addresses is a valid answer, not a failure: the empty list resolves.
  it('answers an empty list when the name has no address', async () => {
    const lookup = () => Promise.resolve({ addresses: [] });
    await expect(createCapacitorConnectivity(() => {}, { lookup }).lookup('example.com')).resolves.toEqual([]);
  });

  it.each(['UNKNOWN_HOST', 'TIMEOUT'])('fails with NetworkSocketError when the native lookup rejects with %s', async (code) => {
    const rejection = Object.assign(new Error('Failed host lookup: example.com'), { code });
    const lookup = () => Promise.reject(rejection);
    // One lookup promise is checked twice, for its class and for its cause, so the native error
    // stays available behind the translated one.
    const failure = createCapacitorConnectivity(() => {}, { lookup }).lookup('example.com');
    await expect(failure).rejects.toBeInstanceOf(NetworkSocketError);
    await expect(failure).rejects.toMatchObject({ cause: rejection });
  });

  it.each([
    ['a missing plugin', Object.assign(new Error('"HostLookup" plugin is not implemented on android'), { code: 'UNIMPLEMENTED' })],
    ['any other failure', Object.assign(new Error('Lookup of example.com failed'), { code: 'LOOKUP_FAILED' })],
    ['a rejection without a code', new Error('bridge gone')],
  ])('passes %s on unchanged, for the error reporter', async (_, rejection) => {
    const lookup = () => Promise.reject(rejection);
    // `toBe` demands the very same error object: wrapping it, even with the same message, would
    // fail here.
    await expect(createCapacitorConnectivity(() => {}, { lookup }).lookup('example.com')).rejects.toBe(rejection);
  });
});
