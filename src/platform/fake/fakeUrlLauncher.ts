import { isWebAddress } from '../browser/webAddress';
import type { SimulatedUrlLauncherControl } from '../simulated/urlLauncher';

export interface FakeUrlLauncherControl extends SimulatedUrlLauncherControl {
  /** The addresses opened, in order. */
  readonly launched: string[];
}

/** Like the emulated device, http and https addresses can be opened by default. */
export function createFakeUrlLauncherControl(canLaunch: (url: string) => boolean = isWebAddress): FakeUrlLauncherControl {
  return { canLaunch, launched: [] };
}
