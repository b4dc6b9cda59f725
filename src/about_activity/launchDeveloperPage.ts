import type { UrlLauncher } from '@/platform/ports';

/** Opens the address in the device's browser; rejects when no app can open it. */
export async function launchDeveloperPage(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launchExternal(address);
}
