import { expect, type CDPSession, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

/** A gallery's grid, its photo pager and the crop screen, driven by touch like a phone. */
export class GalleryPage extends AppPage {
  #cdp: CDPSession | undefined;

  async openGallery(title: string): Promise<void> {
    await this.topScreen.getByRole('button', { name: title, exact: true }).click();
    await expect(this.appBarTitle).toHaveText(title);
  }

  get thumbnails(): Locator {
    return this.topScreen.locator('img[data-hero-tag]');
  }

  get rows(): Locator {
    return this.topScreen.getByRole('row');
  }

  get pager(): Locator {
    return this.page.getByTestId('photo-pager');
  }

  get pagerTitle(): Locator {
    return this.pager.getByRole('heading', { level: 1 });
  }

  async openPhoto(index: number): Promise<void> {
    await this.thumbnails.nth(index).click();
    await expect(this.pager).toBeVisible();
    await expect(this.pager).toHaveAttribute('data-scale-state', 'initial');
    // Gestures wait for the thumbnail's flight into the page to land.
    await expect(this.page.locator('[data-hero-flight]')).toHaveCount(0);
  }

  async #touch(): Promise<CDPSession> {
    this.#cdp ??= await this.page.context().newCDPSession(this.page);
    return this.#cdp;
  }

  #centre(): { x: number; y: number } {
    const { width, height } = this.page.viewportSize()!;
    return { x: Math.round(width / 2), y: Math.round(height / 2) };
  }

  async tapPhoto(): Promise<void> {
    const cdp = await this.#touch();
    const { x, y } = this.#centre();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async doubleTapPhoto(): Promise<void> {
    await this.tapPhoto();
    await this.page.waitForTimeout(80);
    await this.tapPhoto();
  }

  async swipeLeft(): Promise<void> {
    const cdp = await this.#touch();
    const { width } = this.page.viewportSize()!;
    const { y } = this.#centre();
    const from = Math.round(width * 0.85);
    const to = Math.round(width * 0.1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let i = 1; i <= 10; i++) {
      const x = Math.round(from + ((to - from) * i) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  async pagerBackground(): Promise<string> {
    return this.pager.getByTestId('pager-background').evaluate((el) => getComputedStyle(el).backgroundColor);
  }

  get zoomButton(): Locator {
    return this.pager.getByRole('button', { name: 'zoom' });
  }

  get shareButton(): Locator {
    return this.pager.getByRole('button', { name: 'share' });
  }

  get setWallpaperButton(): Locator {
    return this.page.getByRole('button', { name: 'SET AS WALLPAPER' });
  }

  get cropButton(): Locator {
    return this.page.getByRole('button', { name: 'Crop and set as wallpaper' });
  }

  get closeCropButton(): Locator {
    return this.page.getByRole('button', { name: 'Close' });
  }

  async chooseWallpaperTarget(target: 'Home screen' | 'Lock screen' | 'Both'): Promise<void> {
    await expect(this.page.getByText('Set wallpaper', { exact: true })).toBeVisible({ timeout: 20_000 });
    await this.page.getByRole('button', { name: target }).click();
  }

  get snackBar(): Locator {
    return this.page.getByTestId('snack-bar');
  }

  async temporaryFiles(): Promise<string[]> {
    return this.page.evaluate(() => window.emulatedDevice.listTemporaryFiles());
  }
}
