/*
 * Checks how paths of packaged files become addresses and how loading one succeeds or fails. The
 * address cases need no network, while the load cases replace the global `fetch`, which is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkSocketError } from '../ports';
import { createBrowserAssets } from './assets';

/**
 * The space and the `#` are the point of this name: left as it is, `#` would start a fragment and
 * cut the rest off the request. They come out as `%20` and `%23`.
 */
const path = 'downloaded_assets/gallery_1723894884_a1b2c3d4e5/Misty lake #2.jpg';

describe('browser assets', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['/', '/downloaded_assets/gallery_1723894884_a1b2c3d4e5/Misty%20lake%20%232.jpg'],
    ['/velmora/', '/velmora/downloaded_assets/gallery_1723894884_a1b2c3d4e5/Misty%20lake%20%232.jpg'],
  ])('addresses a packaged file under the base %s, each segment encoded', (base, expected) => {
    expect(createBrowserAssets(base).url(path)).toBe(expected);
  });

  it('addresses the WebP thumbnail of a picture', () => {
    expect(createBrowserAssets('/').thumbnailUrl(path)).toBe(
      '/thumbnails/downloaded_assets/gallery_1723894884_a1b2c3d4e5/Misty%20lake%20%232.webp',
    );
  });

  it('loads the bytes of a packaged file', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetch);
    await expect(createBrowserAssets('/').load('downloaded_assets/a.jpg')).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(fetch).toHaveBeenCalledWith('/downloaded_assets/a.jpg');
  });

  it.each([
    ['a missing file', () => Promise.resolve(new Response('', { status: 404 })), Error],
    ['an unreachable network', () => Promise.reject(new TypeError('Failed to fetch')), NetworkSocketError],
  ])('rejects naming the path for %s', async (_, answer, kind) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const load = createBrowserAssets('/').load('downloaded_assets/a.jpg');
    await expect(load).rejects.toThrow('"downloaded_assets/a.jpg"');
    // Comparing prototypes demands the exact class, since `instanceof Error` would accept a
    // subclass in the 404 case too.
    await expect(load).rejects.toSatisfy((error) => Object.getPrototypeOf(error) === kind.prototype);
  });
});
