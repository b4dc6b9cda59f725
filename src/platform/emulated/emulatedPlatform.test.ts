/*
 * Builds whole emulated devices and checks that the page address, the window hooks and the
 * services handed to the app are wired together. Creating a platform installs
 * `window.emulatedDevice`, so a test reads the hook only after that, and the hook is removed when
 * the test ends. Passing the address in lets a query string choose an outcome without touching the
 * real page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedPlatform } from './emulatedPlatform';

describe('emulated device test hooks', () => {
  afterEach(() => {
    delete window.emulatedDevice;
  });

  it('list and peek into the temporary directory the app writes to', async () => {
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL('http://127.0.0.1/'));
    const device = window.emulatedDevice!;
    const content = Uint8Array.from({ length: 20 }, (_, i) => i);
    await platform.temporaryDirectory.writeFile('/tmp/file_1.jpg', content);
    await expect(device.listTemporaryFiles()).resolves.toEqual(['file_1.jpg']);
    // The file is longer than the default peek of 16 bytes, so only bytes 0 to 15 come back;
    // asking for 30 below returns all 20, because `subarray` clamps its end to the length.
    await expect(device.readTemporaryFile('file_1.jpg')).resolves.toEqual([...content.subarray(0, 16)]);
    await expect(device.readTemporaryFile('file_1.jpg', 30)).resolves.toEqual([...content]);
    // A missing file must stay distinguishable from an empty one, so the hook passes the null on
    // instead of converting it to an array.
    await expect(device.readTemporaryFile('other.jpg')).resolves.toBeNull();
  });

  it("keep the app's preferences under the prefix it hands in, apart from another app's", async () => {
    // A second app's key in the same local storage: it must survive the removal of the app's own
    // `rating`.
    localStorage.setItem('other.rating', 'theirs');
    const platform = createEmulatedPlatform({ preferencesPrefix: 'fern.' }, new URL('http://127.0.0.1/'));
    await platform.preferences.set('rating', 'ours');
    expect(localStorage.getItem('fern.rating')).toBe('ours');
    await expect(platform.preferences.get('rating')).resolves.toBe('ours');
    await platform.preferences.remove('rating');
    expect([localStorage.getItem('fern.rating'), localStorage.getItem('other.rating')]).toEqual([null, 'theirs']);
    localStorage.clear();
  });

  it('send connectivity changes to the app', () => {
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL('http://127.0.0.1/'));
    const listener = vi.fn();
    platform.connectivity.onChange(listener);
    window.emulatedDevice!.emitConnectivity('ethernet');
    expect(listener).toHaveBeenCalledWith('ethernet');
  });

  it('bind the wallpaper and share settings from the page address', async () => {
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL('http://127.0.0.1/?wallpaper=false&share=throw'));
    // Written first so that both services are handed a path that exists, which leaves the address
    // settings to decide the outcomes.
    await platform.temporaryDirectory.writeFile('/tmp/a.jpg', new Uint8Array([1]));
    await expect(platform.wallpaper.setWallpaperFromFile('/tmp/a.jpg', 1, false)).resolves.toBe(false);
    await expect(platform.share.shareFiles(['/tmp/a.jpg'])).rejects.toThrow();
  });

  it.each([
    ['ok', 'resolves'],
    ['fail', 'rejects'],
  ] as const)('record Firebase initialisation, which with firebase=%s %s and sends nothing', async (outcome, settles) => {
    // The spy watches without replacing `fetch`, so a request would still go out and then fail the
    // last assertion.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL(`http://127.0.0.1/?firebase=${outcome}`));
    // Turning either ending into a word lets one assertion serve both rows and handles the
    // rejection straight away.
    const started = platform.firebase.initializeApp().then(
      () => 'resolves',
      () => 'rejects',
    );
    await expect(started).resolves.toBe(settles);
    if (outcome === 'ok') expect(platform.firebase.analytics()).toEqual({ kind: 'firebase-analytics' });
    else expect(() => platform.firebase.analytics()).toThrow("No Firebase App '[DEFAULT]' has been created");
    // Expected in both rows: a failing initialisation is recorded just like a successful one.
    expect(window.emulatedDevice!.calls).toEqual([{ service: 'firebase', method: 'initializeApp', args: [] }]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
