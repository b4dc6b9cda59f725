/*
 * Tests the Firebase service that loads the SDK on demand, with both SDK modules mocked. Analytics
 * is set up in the background, detached from the promise `initializeApp` returns, so its effects
 * are awaited by polling, while the handle and the recorded call can be read as soon as that
 * promise settles.
 */
import { initializeApp } from 'firebase/app';
import { getAnalytics, isSupported } from 'firebase/analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedFirebase } from './firebase';
import { installTestDevice } from './testDevice';

// Vitest hoists `vi.mock` above the imports, so the static imports here and the dynamic ones
// inside the service get the same mocks.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn(() => ({ name: '[DEFAULT]' })) }));
vi.mock('firebase/analytics', () => ({ isSupported: vi.fn(), getAnalytics: vi.fn() }));

describe('web Firebase', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps the factory's implementation, so `initializeApp` still
    // returns its app and the call counts cover the current test alone.
    vi.clearAllMocks();
    installTestDevice({ locales: [] });
  });
  afterEach(() => {
    delete window.emulatedDevice;
  });

  it('resolves without waiting for Analytics, which may never answer offline', async () => {
    // This promise never settles: if start-up waited for the support check, the test would hang
    // until it timed out.
    vi.mocked(isSupported).mockReturnValue(new Promise(() => {}));
    const firebase = createEmulatedFirebase({ outcome: 'ok', log: () => {} });
    await firebase.initializeApp();
    expect(initializeApp).toHaveBeenCalledOnce();
    expect(firebase.analytics()).toEqual({ kind: 'firebase-analytics' });
    expect(window.emulatedDevice?.calls).toEqual([{ service: 'firebase', method: 'initializeApp', args: [] }]);
  });

  it('starts Analytics in the background when the browser supports it', async () => {
    vi.mocked(isSupported).mockResolvedValue(true);
    await createEmulatedFirebase({ outcome: 'ok', log: () => {} }).initializeApp();
    await vi.waitFor(() => expect(getAnalytics).toHaveBeenCalledWith({ name: '[DEFAULT]' }));
  });

  it('logs a failing Analytics set-up instead of failing start-up', async () => {
    vi.mocked(isSupported).mockRejectedValue(new Error('indexedDB blocked'));
    const log = vi.fn();
    await createEmulatedFirebase({ outcome: 'ok', log }).initializeApp();
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('indexedDB blocked')));
  });

  it('fails like a device without a Firebase app when told to', async () => {
    const firebase = createEmulatedFirebase({ outcome: 'fail', log: () => {} });
    await expect(firebase.initializeApp()).rejects.toThrow("No Firebase App '[DEFAULT]' has been created");
    // The failure is thrown after the call is recorded but before the SDK is loaded, hence no SDK
    // call and one log entry; the throwing `analytics()` adds none.
    expect(initializeApp).not.toHaveBeenCalled();
    expect(() => firebase.analytics()).toThrow();
    expect(window.emulatedDevice?.calls).toHaveLength(1);
  });
});
