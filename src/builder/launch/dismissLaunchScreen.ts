import type { Clock } from '@/platform/ports';
import { launchScreenId } from './launchScreenMarkup';

/** A picture that does not arrive keeps the launch screen over the app no longer than this. */
export const launchScreenLimitMs = 500;

/**
 * Takes the launch screen away once the app's first screen, just rendered into `container`, can draw its own
 * pictures: those the launch screen asked for are in memory and decode at once, so the swap shows no empty card.
 * It lies over the app until then, letting the pointer through.
 */
export function dismissLaunchScreen(container: HTMLElement, clock: Clock): Promise<void> {
  const launch = document.getElementById(launchScreenId);
  if (!launch) return Promise.resolve();
  const pictures = [...container.querySelectorAll('img')].map((image) => image.decode().catch(() => undefined));
  return new Promise<void>((resolve) => {
    const done = () => {
      cancel();
      launch.remove();
      resolve();
    };
    const cancel = clock.schedule(launchScreenLimitMs, done);
    void Promise.all(pictures).then(done);
  });
}
