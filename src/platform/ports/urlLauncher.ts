/** Opens addresses in other apps (the device's browser). */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in an external application, not an in-app view; answers whether it opened. */
  launchExternal(url: string): Promise<boolean>;
}
