/*
 * Exercises both launchers through an injected `open` function, so no real window is needed. The
 * recorded calls show which address was tried and in what order.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorStoreLauncher } from './storeLauncher';
import { createCapacitorUrlLauncher } from './urlLauncher';

describe('capacitor store launcher', () => {
  it('opens the store app when a window opens for it', async () => {
    // Any result other than null or undefined counts as an opened window, so this empty object
    // keeps the launcher from also opening the web page.
    const open = vi.fn(() => ({}));
    await createCapacitorStoreLauncher(open).openStorePage('tessow.velmora');
    expect(open.mock.calls).toEqual([['market://details?id=tessow.velmora', '_system']]);
  });

  it.each([
    ['no window opens', () => null],
    ['the store scheme throws', () => {
      throw new Error('no handler');
    }],
  ])("falls back to the store's web page when %s", async (_, firstAnswer) => {
    // Just the first call, the one for the `market:` address, gets the failing answer; the
    // fallback call then receives an object.
    const open = vi.fn<(url: string, target: string) => unknown>().mockImplementationOnce(firstAnswer).mockReturnValue({});
    await createCapacitorStoreLauncher(open).openStorePage('tessow.velmora');
    expect(open).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=tessow.velmora', '_system');
  });
});

describe('capacitor URL launcher', () => {
  it('hands web addresses to the system browser and refuses others', async () => {
    // This mock returns undefined, yet the launch answers true: the URL launcher does not look at
    // what `open` returns.
    const open = vi.fn();
    const launcher = createCapacitorUrlLauncher(open);
    await expect(launcher.launchExternal('https://tessowin.example/apps')).resolves.toBe(true);
    await expect(launcher.launchExternal('mailto:someone@example.com')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['https://tessowin.example/apps', '_system']]);
  });
});
