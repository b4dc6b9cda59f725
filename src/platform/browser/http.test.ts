/*
 * Checks the answers, the time limit and the error kinds of the HTTP client against a stubbed
 * global `fetch`. The tests of the limit use fake timers and move the clock themselves; real
 * timers and globals return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeoutError, NetworkSocketError } from '../ports';
import { createBrowserHttp } from './http';

/** A fetch that never answers but, like the real one, rejects once aborted. */
function hangingFetch(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

describe('browser HTTP client', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('passes the headers and answers status and body', async () => {
    const fetch = vi.fn(async () => new Response('{"ok":true}', { status: 503 }));
    vi.stubGlobal('fetch', fetch);
    const answer = await createBrowserHttp({ online: true }).get({ url: 'https://ads.test/v3/ping/', headers: { 'X-A': '1' } });
    // An error status is still an answer: the 503 resolves with its body, and judging it is left
    // to the caller.
    expect(answer).toEqual({ status: 503, body: '{"ok":true}' });
    expect(fetch).toHaveBeenCalledWith('https://ads.test/v3/ping/', expect.objectContaining({ headers: { 'X-A': '1' } }));
  });

  it('fails with HttpTimeoutError when no answer comes in the time limit, and aborts the request', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(hangingFetch);
    vi.stubGlobal('fetch', fetch);
    const pending = createBrowserHttp({ online: true }).get({ url: 'https://ads.test/', timeoutMs: 5000 });
    // Attached before the clock moves, so the rejection already has a handler when the limit fires
    // and is not reported as unhandled.
    const outcome = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(4999);
    // At 4999 ms the request must still be running; the one millisecond that follows reaches the
    // limit of 5000 and aborts it.
    expect(fetch.mock.calls[0]?.[1].signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(fetch.mock.calls[0]?.[1].signal?.aborted).toBe(true);
  });

  it('holds the limit while the body is still arriving', async () => {
    vi.useFakeTimers();
    // The response is there but its `text()` never settles, and this stub ignores the abort
    // signal, so only the race against the limit can end the request.
    const slowBody = { status: 200, text: () => new Promise<string>(() => {}) } as unknown as Response;
    vi.stubGlobal('fetch', vi.fn(async () => slowBody));
    const pending = createBrowserHttp({ online: true }).get({ url: 'https://ads.test/', timeoutMs: 100 });
    const outcome = expect(pending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it.each([
    ['a network failure (TypeError)', new TypeError('Failed to fetch'), NetworkSocketError],
    ['any other failure', new RangeError('bad header'), RangeError],
  ])('maps %s', async (_, thrown, expected) => {
    // A TypeError is wrapped as a network failure, while the RangeError comes through unchanged.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(thrown)));
    await expect(createBrowserHttp({ online: true }).get({ url: 'https://ads.test/' })).rejects.toBeInstanceOf(expected);
  });

  it('fails every request at once with NetworkSocketError when offline', async () => {
    const fetch = vi.fn(hangingFetch);
    vi.stubGlobal('fetch', fetch);
    await expect(createBrowserHttp({ online: false }).get({ url: 'https://ads.test/', timeoutMs: 5000 })).rejects.toBeInstanceOf(
      NetworkSocketError,
    );
    // The offline check comes before the request is made, so no time limit has to run out first.
    expect(fetch).not.toHaveBeenCalled();
  });
});
