/*
 * Checks the call log behind `record`: its order, its independence from the caller's objects, its
 * reset on install, and that recording without a device is harmless. The log hangs on `window`,
 * which the cases share, so it is taken away after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installEmulatedDevice, record } from './recorder';
import type { EmulatedDeviceSettings } from './settings';
import { inertHooks } from './testDevice';

const settings: EmulatedDeviceSettings = {
  apiLevel: 34,
  locales: ['en-US'],
  firebase: 'ok',
  online: true,
  wallpaper: 'ok',
  share: 'ok',
  lookup: 'ok',
  adsInit: 'ok',
  bannerFill: 'ok',
  interstitialFill: 'ok',
  consentStatus: 'not_required',
  consentForm: 'available',
  umpOutdate: 'ok',
};

describe('record', () => {
  afterEach(() => {
    // The last case installs nothing and expects no device, so one left behind by an earlier case
    // would fail it.
    delete window.emulatedDevice;
  });

  it('appends calls in order to the installed device', () => {
    installEmulatedDevice(settings, inertHooks);
    record('flurry', 'build', ['A', 'B']);
    record('device', 'getAndroidApiLevel');
    expect(window.emulatedDevice).toMatchObject({
      settings,
      calls: [
        { service: 'flurry', method: 'build', args: ['A', 'B'] },
        { service: 'device', method: 'getAndroidApiLevel', args: [] },
      ],
    });
  });

  it('keeps a detached copy, with undefined read back as null', () => {
    const device = installEmulatedDevice(settings, inertHooks);
    const parameters: Record<string, string> = { to: 'GalleryModel' };
    record('flurry', 'logEvent', ['v3-navigation', parameters, undefined]);
    // Changed only after recording: a log that held the caller's object would now read
    // 'AboutModel'.
    parameters.to = 'AboutModel';
    expect(device.calls[0]?.args).toEqual(['v3-navigation', { to: 'GalleryModel' }, null]);
  });

  it('starts a fresh log on each install', () => {
    installEmulatedDevice(settings, inertHooks);
    record('a', 'b');
    // The first device already holds one call, so an empty list here shows the log was not carried
    // over.
    expect(installEmulatedDevice(settings, inertHooks).calls).toEqual([]);
  });

  it('keeps nothing when no device is installed', () => {
    expect(() => record('flurry', 'setUserId', ['p'])).not.toThrow();
    expect(window.emulatedDevice).toBeUndefined();
  });
});
