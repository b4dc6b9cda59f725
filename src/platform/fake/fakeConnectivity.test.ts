/*
 * Checks the connectivity port of a fake platform against what steers it: emitted changes, the
 * fake network's online flag and a preset lookup answer. Each test builds its own platform, so
 * listeners and recorded calls start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkSocketError } from '../ports';
import { simulatedLookupAddress as fakeLookupAddress } from '../simulated/connectivity';
import { createFakePlatform } from './fakePlatform';

describe('fake connectivity', () => {
  it('tells subscribed listeners of emitted kinds and counts them', () => {
    const fake = createFakePlatform();
    const listener = vi.fn();
    const unsubscribe = fake.platform.connectivity.onChange(listener);
    expect(fake.connectivity.listenerCount).toBe(1);
    fake.connectivity.emit('mobile');
    unsubscribe();
    // Sent after the unsubscribe, so the listener must have heard 'mobile' alone.
    fake.connectivity.emit('wifi');
    expect(listener.mock.calls).toEqual([['mobile']]);
    expect(fake.connectivity.listenerCount).toBe(0);
  });

  it('follows the fake network when no lookup answer is set', async () => {
    const fake = createFakePlatform();
    await expect(fake.platform.connectivity.lookup('example.com')).resolves.toEqual([fakeLookupAddress]);
    // The port reads this flag through a function, so the change reaches a port already built.
    fake.http.online = false;
    await expect(fake.platform.connectivity.lookup('example.com')).rejects.toBeInstanceOf(NetworkSocketError);
    // The failed lookup is recorded just like the successful one.
    expect(fake.calls).toEqual([
      { service: 'connectivity', method: 'lookup', args: ['example.com'] },
      { service: 'connectivity', method: 'lookup', args: ['example.com'] },
    ]);
  });

  // An empty list counts as a set answer: it resolves as given instead of falling back to the fake
  // network's address.
  it.each([
    ['no addresses', [], []],
    ['an empty raw address', [{ rawAddress: new Uint8Array() }], [{ rawAddress: new Uint8Array() }]],
  ])('answers a set result of %s', async (_, lookup, expected) => {
    const fake = createFakePlatform({ lookup });
    await expect(fake.platform.connectivity.lookup('example.com')).resolves.toEqual(expected);
  });

  it('fails with a set error', async () => {
    const failure = new TypeError('resolver broke');
    const fake = createFakePlatform({ lookup: failure });
    await expect(fake.platform.connectivity.lookup('example.com')).rejects.toBe(failure);
  });
});
