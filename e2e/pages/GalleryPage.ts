import { expect, type CDPSession, type Locator } from '@playwright/test';
import { AppPage } from './AppPage';

export interface Point {
  x: number;
  y: number;
}

/** How far apart the two taps of a user's double tap come. */
const doubleTapGapMs = 120;
/** How far ahead of the page's time a pause is set, so it seldom lies in the page's past by the time it lands. */
const pauseLeadMs = 100;

/** A gallery's grid, its photo pager and the crop screen, driven by touch like a phone. */
export class GalleryPage extends AppPage {
  #cdp: CDPSession | undefined;

  async openGallery(title: string): Promise<void> {
    await this.topScreen.getByRole('button', { name: title, exact: true }).click();
    await expect(this.appBarTitle).toHaveText(title);
    await this.tapsLand();
  }

  /**
   * The addresses (paths) of the packaged full pictures the page asks the network for from now on, in the order
   * asked: the first is the one the tile touched next shows, asked for at the touch.
   */
  recordPictureRequests(): string[] {
    const asked: string[] = [];
    this.page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.pathname.startsWith('/downloaded_assets/')) asked.push(url.pathname);
    });
    return asked;
  }

  get thumbnails(): Locator {
    return this.topScreen.locator('img[data-hero-tag]');
  }

  /** The grid's rows as drawn (to assistive technology the tiles are one list). */
  get rows(): Locator {
    return this.topScreen.locator('.gallery-view-row');
  }

  get pager(): Locator {
    return this.page.getByTestId('photo-pager');
  }

  get pagerTitle(): Locator {
    return this.pager.getByRole('heading', { level: 1 });
  }

  /** The picture on the pager's current page (not the placeholder shown while it loads). */
  get pagerPicture(): Locator {
    return this.pager.locator('.pswp__item[aria-hidden="false"] img.pswp__img:not(.pswp__img--placeholder)');
  }

  async openPhoto(index: number): Promise<void> {
    await this.thumbnails.nth(index).click();
    await expect(this.pager).toBeVisible();
    await expect(this.pager).toHaveAttribute('data-scale-state', 'initial');
    // Gestures wait for the thumbnail's flight into the page to land.
    await expect(this.page.locator('[data-hero-flight]')).toHaveCount(0);
    await this.tapsLand();
  }

  async #touch(): Promise<CDPSession> {
    this.#cdp ??= await this.page.context().newCDPSession(this.page);
    return this.#cdp;
  }

  #centre(): { x: number; y: number } {
    const { width, height } = this.page.viewportSize()!;
    return { x: Math.round(width / 2), y: Math.round(height / 2) };
  }

  /** A finger tap at `point`; `at` (ms since the epoch) stamps its events with another time than now. */
  async tapAt(point: Point, at?: number): Promise<void> {
    const cdp = await this.#touch();
    const timestamp = at === undefined ? undefined : at / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point], timestamp });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp });
  }

  async centreOf(target: Locator): Promise<Point> {
    const box = await target.boundingBox();
    if (!box) throw new Error('not laid out');
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  }

  /**
   * The first tap of a user's double tap on `target`. The returned second tap
   * lands on the same point, its events stamped as coming 120 ms after the
   * first, so a test can wait for what the first tap shows before sending it.
   * A page with an installed clock stamps events with its own time instead:
   * `pauseClock` holds that time from the first tap and moves it on by the
   * same 120 ms just before the second, so the two stay a double tap however
   * long a busy machine takes in between; it runs on after the second.
   */
  async startDoubleTap(target: Locator | Point, { pauseClock = false } = {}): Promise<() => Promise<void>> {
    const point = 'x' in target ? target : await this.centreOf(target);
    if (pauseClock) await this.#pauseClock();
    const first = Date.now();
    await this.tapAt(point, first);
    return async () => {
      if (pauseClock) await this.page.clock.runFor(doubleTapGapMs);
      await this.tapAt(point, first + doubleTapGapMs);
      if (pauseClock) await this.page.clock.resume();
    };
  }

  /** Stops the page's installed clock a moment ahead of its time; a busy page may overtake that moment first. */
  async #pauseClock(): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.page.clock.pauseAt((await this.page.evaluate(() => Date.now())) + pauseLeadMs);
        return;
      } catch (error) {
        if (attempt === 5 || !String(error).includes('to the past')) throw error;
      }
    }
  }

  async tapPhoto(): Promise<void> {
    await this.tapAt(this.#centre());
  }

  /** Two taps at the centre, both inside the viewer's double-tap window. */
  async doubleTapPhoto(): Promise<void> {
    const second = await this.startDoubleTap(this.#centre());
    await second();
  }

  async swipeLeft(): Promise<void> {
    await this.swipe('left');
  }

  /** A finger flick across the middle of the screen, towards `towards`. */
  async swipe(towards: 'left' | 'right'): Promise<void> {
    const cdp = await this.#touch();
    const { width } = this.page.viewportSize()!;
    const { y } = this.#centre();
    const [from, to] = towards === 'left' ? [Math.round(width * 0.85), Math.round(width * 0.1)] : [Math.round(width * 0.15), Math.round(width * 0.9)];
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
    // The dialog may come within a double tap of the crop button's tap.
    await this.tapsLand();
    await this.page.getByRole('button', { name: target }).click();
  }

  get snackBar(): Locator {
    return this.page.getByTestId('snack-bar');
  }

  async temporaryFiles(): Promise<string[]> {
    return this.page.evaluate(() => window.emulatedDevice.listTemporaryFiles());
  }

  /** The first `length` bytes of a temporary file (16 unless given). */
  async temporaryFile(name: string, length?: number): Promise<number[] | null> {
    return this.page.evaluate(([file, count]) => window.emulatedDevice.readTemporaryFile(file, count), [name, length] as const);
  }
}
