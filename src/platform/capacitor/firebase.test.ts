/*
 * Checks that Firebase counts as initialised only after the plugin has answered an app instance
 * id. Until then `analytics()` throws, and a failed attempt leaves it that way.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorFirebase, type FirebaseProbe } from './firebase';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));

/**
 * Has no default answer, so each test must set one before initialising.
 */
const probe = () => ({ getAppInstanceId: vi.fn<FirebaseProbe['getAppInstanceId']>() });

describe('capacitor Firebase', () => {
  it('is initialised once the native side answers an app instance id', async () => {
    const plugin = probe();
    plugin.getAppInstanceId.mockResolvedValue({ appInstanceId: '3f1b9c2e' });
    const firebase = createCapacitorFirebase(plugin);
    expect(() => firebase.analytics()).toThrow(/initializeApp/);
    await firebase.initializeApp();
    // The second call returns early because the first succeeded, which is why the probe is counted
    // once below.
    await firebase.initializeApp();
    expect(firebase.analytics()).toEqual({ kind: 'firebase-analytics' });
    expect(plugin.getAppInstanceId).toHaveBeenCalledOnce();
  });

  // An answer that resolves without an id fails just like a rejection.
  it.each([
    ['a rejection', () => Promise.reject(new Error('Default FirebaseApp is not initialized')), /not available: Default FirebaseApp is not initialized/],
    ['an answer without an id', () => Promise.resolve({}), /not available: no app instance id/],
  ])('rejects on %s and hands out no handle', async (_, answer, message) => {
    const plugin = probe();
    plugin.getAppInstanceId.mockImplementation(answer);
    const firebase = createCapacitorFirebase(plugin);
    await expect(firebase.initializeApp()).rejects.toThrow(message);
    expect(() => firebase.analytics()).toThrow(/initializeApp/);
  });
});
