import type { Clock, UrlLauncher } from '@/platform/ports';

/** Taps closer together than this after a launch are one: the browser is already on its way. */
export const relaunchGapMs = 1000;

/**
 * Opens the address in the device's browser; the promise rejects when no app can open it. A tap while a launch is
 * on its way, or soon after one, opens nothing more: a burst of taps opens one page, not a tab per tap.
 */
export function developerPageLauncher(launcher: UrlLauncher, clock: Pick<Clock, 'now'>): (address: string) => Promise<void> {
  let busy = false;
  let startedAt = Number.NEGATIVE_INFINITY;
  return async (address) => {
    const now = clock.now();
    if (busy || now - startedAt < relaunchGapMs) return;
    busy = true;
    startedAt = now;
    try {
      if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
      await launcher.launchExternal(address);
    } finally {
      busy = false;
    }
  };
}
