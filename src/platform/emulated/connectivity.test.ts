/*
 * Exercises the emulated connectivity service on an event target of its own, so the browser's
 * events can be dispatched by hand. Kinds reach listeners by two routes, the online and offline
 * events and a direct `emit`. Lookups are checked both for their outcome and for the call they
 * leave on `window.emulatedDevice`, which is why a device is installed before each test and
 * removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkSocketError, type ConnectionKind } from '../ports';
import { createEmulatedConnectivity, type EmulatedConnectivityOptions } from './connectivity';
import { installTestDevice } from './testDevice';

function connectivity(options: Partial<EmulatedConnectivityOptions> = {}) {
  // The cast holds because the service only calls `addEventListener` on it; the spread comes last
  // so a test's options win over the defaults.
  return createEmulatedConnectivity({ online: true, lookup: 'ok', events: new EventTarget() as Window, ...options });
}

beforeEach(() => {
  installTestDevice();
});
afterEach(() => {
  delete window.emulatedDevice;
});

describe('emulated connectivity', () => {
  it("reads the browser's online and offline events as Wi-Fi and none", () => {
    const events = new EventTarget() as Window;
    const seen: ConnectionKind[] = [];
    connectivity({ events }).onChange((kind) => seen.push(kind));
    events.dispatchEvent(new Event('offline'));
    events.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['none', 'wifi']);
  });

  it('tells listeners of emitted kinds until they unsubscribe, even from inside a notification', () => {
    const device = connectivity();
    const first = vi.fn();
    // Registered ahead of `first` and removed during the first emit: if the removal shifted the
    // list being walked, `first` would be skipped and miss 'mobile'.
    const unsubscribeSecond = device.onChange(() => unsubscribeSecond());
    const unsubscribeFirst = device.onChange(first);
    device.emit('mobile');
    device.emit('vpn');
    unsubscribeFirst();
    device.emit('wifi');
    expect(first.mock.calls).toEqual([['mobile'], ['vpn']]);
  });

  it('answers a lookup with one four-byte address and records the host', async () => {
    const [address, ...rest] = await connectivity().lookup('example.com');
    expect(address?.rawAddress).toHaveLength(4);
    expect(rest).toEqual([]);
    expect(window.emulatedDevice?.calls).toEqual([{ service: 'connectivity', method: 'lookup', args: ['example.com'] }]);
  });

  it.each([
    ['lookup=fail', { lookup: 'fail' }],
    ['online=0', { online: false }],
  ] as const)('fails lookups with NetworkSocketError on %s', async (_, options) => {
    await expect(connectivity(options).lookup('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
  });
});
