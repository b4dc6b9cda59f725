import { expect, type Locator, type Page } from '@playwright/test';
import { AppPage } from './AppPage';

/** What the ad-report service answers to every ping. */
export type PingAnswer = Record<string, unknown>;

/**
 * The app with its ads on the emulated device. The page clock is faked so a
 * test can move time past the interstitial interval, and the ad-report
 * service (whatever host the build names) is answered by the test.
 */
export class AdsPage extends AppPage {
  /** Resolves when the first ping has been answered. */
  readonly firstPing: Promise<unknown>;

  private constructor(page: Page) {
    super(page);
    this.firstPing = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
    // A test that never waits for it must not fail when the page closes first.
    this.firstPing.catch(() => undefined);
  }

  static async create(page: Page, ping: PingAnswer = {}): Promise<AdsPage> {
    await page.clock.install();
    const answer = (body: unknown) => ({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    });
    await page.route('**/v3/ping/**', (route) => route.fulfill(answer(ping)));
    await page.route('**/v3/event/**', (route) => route.fulfill(answer({})));
    return new AdsPage(page);
  }

  get consentForm(): Locator {
    return this.page.getByRole('dialog', { name: 'Privacy consent' });
  }

  get gdprDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'GDPR consent' });
  }

  /** The bottom strip of the screen on top. */
  get bannerStrip(): Locator {
    return this.topScreen.getByTestId('bottom-banner');
  }

  get testBanner(): Locator {
    return this.bannerStrip.getByRole('img', { name: 'Test banner' });
  }

  /** Taps a gallery's drawer tile without waiting for the gallery. */
  async tapGalleryInDrawer(title: string): Promise<void> {
    await this.openDrawer();
    await this.drawer.getByRole('button', { name: title, exact: true }).click();
  }

  async closeAd(): Promise<void> {
    await this.testAd.getByRole('button', { name: 'Close' }).click();
    await expect(this.testAd).toHaveCount(0);
  }

  /** Opens a gallery from the drawer and expects it without an ad in between. */
  async openWithoutAd(title: string): Promise<void> {
    await this.tapGalleryInDrawer(title);
    await expect(this.appBarTitle).toHaveText(title);
    await expect(this.testAd).toHaveCount(0);
    await this.tapsLand();
  }

  /** Opens a gallery from the drawer through an interstitial. */
  async openThroughAd(title: string): Promise<void> {
    await this.tapGalleryInDrawer(title);
    await expect(this.testAd).toBeVisible();
    await this.closeAd();
    await expect(this.appBarTitle).toHaveText(title);
    await this.tapsLand();
  }

  /** Goes back and expects the screen below without an ad. */
  async backWithoutAd(title: string): Promise<void> {
    await this.tapsLand();
    await this.backButton.click();
    await expect(this.appBarTitle).toHaveText(title);
    await expect(this.testAd).toHaveCount(0);
    await this.tapsLand();
  }

  async analyticsEvents(name: string): Promise<unknown[]> {
    const events = await this.calls('flurry', 'logEvent');
    return events.filter((c) => c.args[0] === name).map((c) => c.args[1]);
  }

  /** "service.method" of every recorded call of the ads SDK and the consent platforms. */
  async adCalls(): Promise<string[]> {
    const adServices = ['ads', 'consent', 'gdpr', 'ump_outdate'];
    return (await this.calls()).filter((c) => adServices.includes(c.service)).map((c) => `${c.service}.${c.method}`);
  }
}
