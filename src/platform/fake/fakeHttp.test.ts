/*
 * Checks the fake HTTP client's outcomes: a handler's answer, a timeout and an unreachable host.
 * Time limits run on the platform's fake clock, so no test waits in real time.
 */
import { describe, expect, it } from 'vitest';
import { HttpTimeoutError, NetworkSocketError } from '../ports';
import { createFakePlatform } from './fakePlatform';

describe('fake HTTP client', () => {
  it('answers from the handler and records the request', async () => {
    const fake = createFakePlatform({ http: () => ({ status: 200, body: 'pong' }) });
    await expect(fake.platform.http.get({ url: 'https://ads.test/v3/ping/', timeoutMs: 1000 })).resolves.toEqual({
      status: 200,
      body: 'pong',
    });
    expect(fake.http.requests.map((r) => r.url)).toEqual(['https://ads.test/v3/ping/']);
    // The unused 1000 ms limit must be cancelled once the answer wins, or it would stay on the
    // clock.
    expect(fake.clock.pendingCount).toBe(0);
  });

  it('times out on the fake clock', async () => {
    const fake = createFakePlatform({ http: () => new Promise(() => {}) });
    const pending = fake.platform.http.get({ url: 'https://ads.test/', timeoutMs: 1000 });
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const outcome = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    fake.clock.advance(1000);
    await outcome;
  });

  it.each([
    ['offline', { online: false, http: () => ({ status: 200, body: '' }) }],
    ['no handler', {}],
  ])('fails as unreachable with %s', async (_, options) => {
    const fake = createFakePlatform(options);
    await expect(fake.platform.http.get({ url: 'https://ads.test/' })).rejects.toBeInstanceOf(NetworkSocketError);
  });
});
