import { expect, type Locator, type Page } from '@playwright/test';
import { toolkitNames } from './toolkitNames';

export interface RecordedCall {
  service: string;
  method: string;
  args: unknown[];
}

/** The app on the emulated device: query settings in, recorded calls out. */
/** The locale each page last opened the app in, shared by every page object of that page. */
const openedIn = new WeakMap<Page, string | undefined>();

export class AppPage {
  constructor(readonly page: Page) {}

  /** The toolkit's names of its controls, in the locale the app was last opened in. */
  get names() {
    return toolkitNames(openedIn.get(this.page));
  }

  async open(settings: Record<string, string> = {}): Promise<void> {
    openedIn.set(this.page, settings.locales);
    const query = new URLSearchParams(settings).toString();
    await this.page.goto(query ? `/?${query}` : '/');
    await expect(this.appBarTitle).toBeVisible();
  }

  /** The title of the screen on top. */
  get appBarTitle(): Locator {
    return this.topScreen.getByRole('heading', { level: 1 });
  }

  /** The activity screen on top of the navigator (covered pages stay mounted but hidden). */
  get topScreen(): Locator {
    return this.page.locator('[data-route-top="true"]');
  }

  get backButton(): Locator {
    return this.topScreen.getByRole('button', { name: 'Back' });
  }

  get aboutAction(): Locator {
    return this.topScreen.getByRole('button', { name: 'About' });
  }

  get drawer(): Locator {
    return this.page.getByRole('navigation', { name: this.names.navigationMenu });
  }

  async openDrawer(): Promise<void> {
    await this.topScreen.getByRole('button', { name: this.names.openNavigationMenu }).click();
    await expect(this.drawer).toBeVisible();
    // Measured mid-slide, the drawer and what it holds would be read at different places.
    await this.page.evaluate(() =>
      Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).map((a) => a.finished.catch(() => undefined))),
    );
    await this.tapsLand();
  }

  async openFromDrawer(title: string): Promise<void> {
    await this.openDrawer();
    await this.drawer.getByRole('button', { name: title, exact: true }).click();
    await this.dismissAdIfShown(this.topScreen.getByRole('heading', { level: 1, name: title }));
    await expect(this.appBarTitle).toHaveText(title);
    await this.tapsLand();
  }

  /** The emulated device's full-screen test interstitial. */
  get testAd(): Locator {
    return this.page.getByRole('dialog', { name: 'Test ad' });
  }

  /**
   * An interstitial may come before a navigation: waits until either the ad
   * or `settled` shows, and closes the ad if it came.
   */
  async dismissAdIfShown(settled: Locator): Promise<void> {
    await expect(this.testAd.or(settled).first()).toBeVisible();
    if (await this.testAd.isVisible()) {
      await this.testAd.getByRole('button', { name: 'Close' }).click();
      await expect(this.testAd).toHaveCount(0);
    }
  }

  /** Waits until `image` shows a decoded picture; one that fails to load fails the test. */
  async expectPictureLoaded(image: Locator): Promise<void> {
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
  }

  /**
   * Waits until a tap reaches the screen on top: within a double tap of a
   * tap that changed the screen, the navigator drops the next press.
   */
  async tapsLand(): Promise<void> {
    await this.page.waitForFunction(() => {
      const until = document.querySelector('[data-tap-guard-until]')?.getAttribute('data-tap-guard-until');
      return !until || performance.now() >= Number(until);
    });
  }

  /** The emulated device's recorded calls; none while the app's code has not started (the page shows its launch screen). */
  async calls(service?: string, method?: string): Promise<RecordedCall[]> {
    const all = await this.page.evaluate(() => (window.emulatedDevice?.calls ?? []) as RecordedCall[]);
    return all.filter((c) => (!service || c.service === service) && (!method || c.method === method));
  }

  async navigationEvents(): Promise<unknown[]> {
    const events = await this.calls('flurry', 'logEvent');
    return events.filter((c) => c.args[0] === 'v3-navigation').map((c) => c.args[1]);
  }

  async direction(): Promise<string> {
    return this.page.evaluate(() => getComputedStyle(document.querySelector('[data-route-top="true"]')!).direction);
  }
}
