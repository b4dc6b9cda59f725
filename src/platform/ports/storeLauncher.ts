/** Opens the app's page in the store app, or in the browser where there is none. */
export interface StoreLauncher {
  openStorePage(storeId: string): Promise<void>;
}
