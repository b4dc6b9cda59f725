import { Network, type ConnectionStatus, type ConnectionType } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkSocketError, type ConnectionKind } from '../ports';
import { createCapacitorConnectivity } from './connectivity';

vi.mock('@capacitor/network', () => ({ Network: { addListener: vi.fn(), getStatus: vi.fn() } }));

let change: (status: ConnectionStatus) => void;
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
    await vi.waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });

  it('hands a failed registration to the error callback', async () => {
    const failure = new Error('not implemented');
    vi.mocked(Network.addListener).mockRejectedValue(failure);
    const onError = vi.fn();
    createCapacitorConnectivity(onError).onChange(() => {});
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });

  it('answers a lookup with one non-empty address while connected', async () => {
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const addresses = await createCapacitorConnectivity(() => {}).lookup('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
  });

  it.each([
    ['not connected', () => Promise.resolve<ConnectionStatus>({ connected: false, connectionType: 'none' })],
    ['the status is unavailable', () => Promise.reject(new Error('no plugin'))],
  ])('fails a lookup with NetworkSocketError when %s', async (_, status) => {
    vi.mocked(Network.getStatus).mockImplementation(status);
    await expect(createCapacitorConnectivity(() => {}).lookup('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
  });
});
