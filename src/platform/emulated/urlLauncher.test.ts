/*
 * Checks the URL and store launchers with a mock in place of `window.open`, so no tab opens and
 * its arguments can be compared. The first two groups pass the mock in directly; the last replaces
 * `window.open` itself and takes both launchers from the assembled platform. Tests that read the
 * log need an installed device before the first call, since `record` drops calls without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createEmulatedPlatform } from './emulatedPlatform';
import { createEmulatedStoreLauncher } from './storeLauncher';
import { installTestDevice } from './testDevice';
import { createEmulatedUrlLauncher } from './urlLauncher';

afterEach(() => {
  delete window.emulatedDevice;
});

describe('emulated URL launcher', () => {
  // Only http and https addresses pass, whatever the case of the scheme. Well-formed addresses
  // with another scheme are refused, and so is a host without a scheme.
  it.each([
    ['https://tessowin.example/apps', true],
    ['http://127.0.0.1:8080/page?x=1', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:someone@example.com', false],
    ['market://details?id=tessow.velmora', false],
    ['javascript:alert(1)', false],
    ['tessowin.example/apps', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    await expect(createEmulatedUrlLauncher(vi.fn()).canLaunch(url)).resolves.toBe(expected);
  });

  it('opens the address in a new tab without a handle back, and records both calls', async () => {
    const device = installTestDevice();
    // The mock returns undefined, yet the launch must resolve to true. With `noopener`,
    // `window.open` returns null even when the tab opens, so its result cannot tell success from
    // failure.
    const open = vi.fn();
    const launcher = createEmulatedUrlLauncher(open);
    await launcher.canLaunch('https://tessowin.example/apps');
    await expect(launcher.launchExternal('https://tessowin.example/apps')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://tessowin.example/apps', '_blank', 'noopener,noreferrer');
    expect(device.calls).toEqual([
      { service: 'urlLauncher', method: 'canLaunch', args: ['https://tessowin.example/apps'] },
      { service: 'urlLauncher', method: 'launchExternal', args: ['https://tessowin.example/apps'] },
    ]);
  });
});

describe('emulated store launcher', () => {
  it("opens the store's web page for the id and records the call", async () => {
    const device = installTestDevice();
    const open = vi.fn();
    await createEmulatedStoreLauncher(open).openStorePage('tessow.velmora');
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=tessow.velmora', '_blank', 'noopener,noreferrer');
    expect(device.calls).toEqual([{ service: 'store', method: 'openStorePage', args: ['tessow.velmora'] }]);
  });
});

describe('emulated device bindings', () => {
  it('bind both launchers to the recording browser ones', async () => {
    // The launchers' default `open` looks up `window.open` at the moment of the call, so replacing
    // it on the window is enough to catch them.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // No test device is installed here: creating the platform must put one on the window, or
    // reading the log below would fail.
    const platform = createEmulatedPlatform({ preferencesPrefix: 'app.' }, new URL('http://127.0.0.1/'));
    await platform.urlLauncher.launchExternal('https://tessowin.example/apps');
    await platform.storeLauncher.openStorePage('tessow.velmora');
    expect(open).toHaveBeenCalledTimes(2);
    expect(window.emulatedDevice!.calls.map((c) => `${c.service}.${c.method}`)).toEqual(['urlLauncher.launchExternal', 'store.openStorePage']);
  });
});
