import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';
import { dashboardTitle, nthGallery, preferenceKey } from '../made';

export const dayMs = 24 * 60 * 60 * 1000;

export interface StoredRateConditions {
  minimumDate: string | null;
  launches: string | null;
  doNotOpenAgain: string | null;
}

/** The rate prompt on the emulated device, with the preferences it keeps. */
export class RateAppPrompt {
  readonly app: AppPage;

  constructor(readonly page: Page) {
    this.app = new AppPage(page);
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Rate app' });
  }

  button(name: 'Rate' | 'Maybe later' | 'No thanks'): Locator {
    return this.dialog.getByRole('button', { name, exact: true });
  }

  /** Opens the app without interstitials and waits until the prompt has read and counted this launch. */
  async start(expectedLaunches: number): Promise<void> {
    await this.app.open({ interstitialFill: 'fail' });
    await this.waitForLaunches(expectedLaunches);
    // The first screen's own check runs after its first frame: before the test moves the date on.
    await this.page.clock.runFor(500);
  }

  async reload(expectedLaunches: number): Promise<void> {
    await this.page.reload();
    await expect(this.app.appBarTitle).toBeVisible();
    await this.waitForLaunches(expectedLaunches);
  }

  async waitForLaunches(count: number): Promise<void> {
    await expect.poll(async () => (await this.stored()).launches).toBe(String(count));
  }

  /** The values under the emulated device's storage prefix. */
  stored(): Promise<StoredRateConditions> {
    const keys = { minimumDate: preferenceKey('rateApp_minimumDate'), launches: preferenceKey('rateApp_launches'), doNotOpenAgain: preferenceKey('rateApp_doNotOpenAgain') };
    return this.page.evaluate(
      ({ minimumDate, launches, doNotOpenAgain }) => ({
        minimumDate: localStorage.getItem(minimumDate),
        launches: localStorage.getItem(launches),
        doNotOpenAgain: localStorage.getItem(doNotOpenAgain),
      }),
      keys,
    );
  }

  /** Builds a new screen: opens a gallery from the drawer (the prompt may then show over it). */
  async buildScreen(gallery = nthGallery(0)): Promise<void> {
    await this.app.openFromDrawer(gallery);
    // Room for the after-frame check to run.
    await this.page.clock.runFor(500);
  }

  /** Back to the dashboard from a gallery, with no prompt open. */
  async backToDashboard(): Promise<void> {
    await expect(this.dialog).toHaveCount(0);
    // The dialog may have just been closed by a tap.
    await this.app.tapsLand();
    await this.app.backButton.click();
    await expect(this.app.appBarTitle).toHaveText(dashboardTitle);
  }

  /** A tap on the dimmed area above the dialog. */
  async tapOutside(): Promise<void> {
    const box = await this.dialog.boundingBox();
    if (!box) throw new Error('The rate dialog is not on screen');
    await this.page.mouse.click(box.x + box.width / 2, Math.max(4, box.y / 2));
  }

  /** Makes the store's browser tab a no-op that notes whether the dialog was still on screen when it opened. */
  async watchStoreOpening(): Promise<void> {
    await this.page.addInitScript(() => {
      const seen: boolean[] = [];
      (window as unknown as { storeOpenedWithDialog: boolean[] }).storeOpenedWithDialog = seen;
      window.open = () => {
        seen.push(document.querySelector('[role="dialog"]') !== null);
        return null;
      };
    });
  }

  storeOpenedWithDialog(): Promise<boolean[]> {
    return this.page.evaluate(() => (window as unknown as { storeOpenedWithDialog: boolean[] }).storeOpenedWithDialog);
  }
}
