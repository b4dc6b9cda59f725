import type { UrlLauncher } from '../ports';
import { isWebAddress } from '../browser/webAddress';
import type { RecordCall } from './record';

export interface FakeUrlLauncherControl {
  /** Which addresses some app can open; like the emulated device, http and https ones by default. */
  canLaunch: (url: string) => boolean;
  /** The addresses opened, in order. */
  readonly launched: string[];
}

export function createFakeUrlLauncherControl(canLaunch: (url: string) => boolean = isWebAddress): FakeUrlLauncherControl {
  return { canLaunch, launched: [] };
}

/** Opening an address no app can open answers false and opens nothing. */
export function createFakeUrlLauncher(control: FakeUrlLauncherControl, record: RecordCall): UrlLauncher {
  return {
    canLaunch(url) {
      record('urlLauncher', 'canLaunch', [url]);
      return Promise.resolve(control.canLaunch(url));
    },
    launchExternal(url) {
      record('urlLauncher', 'launchExternal', [url]);
      if (!control.canLaunch(url)) return Promise.resolve(false);
      control.launched.push(url);
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
}
