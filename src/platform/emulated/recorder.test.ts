/*
 * Checks the call log behind `window.emulatedDevice`: what `record` stores, in what order and how
 * much of it. `record` finds its log through the window global and takes no device, so a test
 * installs one first and then reads `calls` from the returned object or from the window. The
 * global outlives a test, hence the deletion after each one, and the case without a device depends
 * on that.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callLogCapacity } from './callLog';
import { installEmulatedDevice, record } from './recorder';
import { parseEmulatedDeviceSettings, type EmulatedDeviceSettings } from './settings';
import { inertHooks } from './testDevice';

// Every setting at its default, but a fixed locale list.
const settings: EmulatedDeviceSettings = parseEmulatedDeviceSettings(new URLSearchParams('locales=en-US'));

describe('record', () => {
  afterEach(() => {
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
    // Changing the object after the call shows that the log holds its own copy; a shared reference
    // would make the entry read 'AboutModel'.
    parameters.to = 'AboutModel';
    expect(device.calls[0]?.args).toEqual(['v3-navigation', { to: 'GalleryModel' }, null]);
  });

  it('starts a fresh log on each install', () => {
    installEmulatedDevice(settings, inertHooks);
    record('a', 'b');
    expect(installEmulatedDevice(settings, inertHooks).calls).toEqual([]);
  });

  it('keeps nothing when no device is installed', () => {
    expect(() => record('flurry', 'setUserId', ['p'])).not.toThrow();
    expect(window.emulatedDevice).toBeUndefined();
  });

  it(`keeps the last ${callLogCapacity} calls in order once more arrive`, () => {
    const device = installEmulatedDevice(settings, inertHooks);
    // Five calls over the capacity push out the arguments 0 to 4, so the oldest one kept is 5 and
    // the newest is the capacity plus 4.
    for (let i = 0; i < callLogCapacity + 5; i += 1) record('clock', 'tick', [i]);
    const calls = device.calls;
    expect(calls).toHaveLength(callLogCapacity);
    expect([calls[0]?.args, calls.at(-1)?.args]).toEqual([[5], [callLogCapacity + 4]]);
  });
});
