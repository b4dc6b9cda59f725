import type { UrlLauncher } from '../ports';
import type { RecordCall } from './calls';

export interface SimulatedUrlLauncherControl {
  /** Which addresses some app can open. */
  canLaunch: (url: string) => boolean;
}

/** Opening an address no app can open answers false and opens nothing. */
export function createSimulatedUrlLauncher(
  control: SimulatedUrlLauncherControl,
  record: RecordCall,
  open: (url: string) => void,
): UrlLauncher {
  return {
    canLaunch(url) {
      record('urlLauncher', 'canLaunch', [url]);
      return Promise.resolve(control.canLaunch(url));
    },
    launchExternal(url) {
      record('urlLauncher', 'launchExternal', [url]);
      if (!control.canLaunch(url)) return Promise.resolve(false);
      open(url);
      return Promise.resolve(true);
    },
  } satisfies UrlLauncher;
}
