/*
 * Browser tests of what a finger can reach and a user can see: touch targets, enlarged labels, the
 * back action, floating buttons beside the outcome bar, and the grid behind a closing picture.
 * They mainly compare measured boxes of elements on the emulated screen and send touch input at
 * points worked out from those boxes. Many start from the crop screen, which `openCropScreen`
 * reaches through gallery and viewer, so the viewer is what lies beneath when it closes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryWithPhotos, made, nthGallery, photoCount, photoIndex, photoTitle } from './made';
import type { GalleryPage } from './pages/GalleryPage';

/**
 * Spread into the settings of `open`, it keeps interstitials from covering the screens under test.
 */
const noAds = { interstitialFill: 'fail' };

/** One finger from `from` to `to` in small steps, as a drag on the phone. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  // Raw protocol events are used because `touchscreen` offers only a tap, and a mouse drag would
  // not produce touch events. CDP sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 8; i++) {
    // Eight even steps, rounded to whole pixels: from x 100 to 40 the finger passes 93, 85, 78,
    // 70, 63, 55 and 48 and ends at 40.
    const point = { x: Math.round(from.x + ((to.x - from.x) * i) / 8), y: Math.round(from.y + ((to.y - from.y) * i) / 8) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The crop screen of photo 5 of the third gallery (or its last, in a smaller one).
const cropGallery = nthGallery(2);
const cropPhoto = photoIndex(cropGallery, 4);

async function openCropScreen(app: GalleryPage, settings: Record<string, string> = {}): Promise<void> {
  await app.open({ ...noAds, ...settings });
  await app.openGallery(cropGallery);
  await app.openPhoto(cropPhoto);
  await app.setWallpaperButton.click();
  // The crop button marks the crop screen as open; without this wait a caller could measure before
  // it is there.
  await expect(app.cropButton).toBeVisible();
}

test.describe('touch targets', () => {
  test('a tap at the right end of a drawer row opens its gallery', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openDrawer();
    const drawer = (await app.drawer.boundingBox())!;
    const row = (await app.drawer.getByRole('button', { name: nthGallery(0), exact: true }).boundingBox())!;
    // 12 px in from the drawer's own right edge, not the row's: a row that stopped short of the
    // drawer would miss the tap.
    await page.touchscreen.tap(drawer.x + drawer.width - 12, row.y + row.height / 2);
    await expect(app.appBarTitle).toHaveText(nthGallery(0));
  });

  for (const { name, viewport, settings } of [
    { name: 'portrait', viewport: { width: 412, height: 915 }, settings: {} },
    { name: 'landscape', viewport: { width: 915, height: 412 }, settings: {} },
    { name: 'right to left', viewport: { width: 360, height: 640 }, settings: { locales: 'iw-IL' } },
  ]) {
    test(`a drag from the crop handle's centre resizes the area (${name})`, async ({ page, gallery: app }) => {
      await page.setViewportSize(viewport);
      await openCropScreen(app, settings);
      const handle = page.getByTestId('crop-corner-handle');
      const area = page.locator('.ReactCrop__crop-selection');
      const before = (await area.boundingBox())!;
      const grip = (await handle.boundingBox())!;
      // The whole drawn handle is on screen, inside the cropper.
      const cropper = (await page.getByTestId('cropper').boundingBox())!;
      expect(grip.x + grip.width).toBeLessThanOrEqual(cropper.x + cropper.width);
      expect(grip.y + grip.height).toBeLessThanOrEqual(cropper.y + cropper.height);

      const centre = { x: Math.round(grip.x + grip.width / 2), y: Math.round(grip.y + grip.height / 2) };
      await touchDrag(page, centre, { x: centre.x - 60, y: centre.y - 60 });
      // The size may follow the drag with a delay, hence the poll. Asking for 20 px less than
      // before, out of a 60 px drag, leaves room for the fixed proportions and rounding.
      await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width - 20);
      // One decimal digit of `toBeCloseTo` allows a difference below 0.05: a ratio of 0.45 before
      // accepts 0.41 to 0.49 after.
      const after = (await area.boundingBox())!;
      // The area keeps the screen's proportions.
      expect(after.width / after.height).toBeCloseTo(before.width / before.height, 1);
    });
  }

  test('a touch 20 px off the handle centre, inside its 48 px area, still resizes', async ({ page, gallery: app }) => {
    await openCropScreen(app);
    const area = page.locator('.ReactCrop__crop-selection');
    const before = (await area.boundingBox())!;
    const grip = (await page.getByTestId('crop-corner-handle').boundingBox())!;
    // A 48 px area reaches 24 px from its centre each way, so a 20 px offset is still 4 px inside
    // its edges.
    const start = { x: Math.round(grip.x + grip.width / 2 + 20), y: Math.round(grip.y + grip.height / 2 + 20) };
    await touchDrag(page, start, { x: start.x - 80, y: start.y - 80 });
    await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width - 20);
  });
});

/** A button's label, drawn on more than one line, lies wholly inside the button and nothing of it is clipped. */
async function expectWrappedLabelInside(button: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const { box, lines, overflows } = await button.evaluate((element) => {
    // Only direct text children count, so text in a nested element, such as an icon's, is not
    // taken for the label; blank nodes are skipped.
    const label = [...element.childNodes].find((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '');
    if (!label) throw new Error('the button has no text label');
    // A range over the text yields a rectangle for each drawn line, where the button element
    // itself would give a single box.
    const range = document.createRange();
    range.selectNodeContents(label);
    // Copied into a plain object because the result is serialized on its way from the page to the
    // test.
    const rect = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    return {
      box: rect(element.getBoundingClientRect()),
      lines: [...range.getClientRects()].map(rect),
      overflows: element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
    };
  });
  // At twice the size the label no longer fits on one line.
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) {
    expect(line.top).toBeGreaterThanOrEqual(box.top);
    expect(line.bottom).toBeLessThanOrEqual(box.bottom);
    expect(line.left).toBeGreaterThanOrEqual(box.left);
    expect(line.right).toBeLessThanOrEqual(box.right);
  }
  expect(overflows).toBe(false);
}

test.describe('200 % text', () => {
  for (const locales of ['en-US', 'iw-IL']) {
    test(`the crop button leaves the crop area's handle free, and the lock preview's clock whole (${locales})`, async ({ page, gallery: app }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await openCropScreen(app, { textScale: '2', locales });
      const button = (await app.cropButton.boundingBox())!;
      // The handle's whole touch area, not only its drawn circle.
      const touch = page.locator('.ReactCrop__drag-handle.ord-se');
      await expect(touch).toBeVisible();
      const reach = (await touch.boundingBox())!;
      expect(reach.y + reach.height).toBeLessThanOrEqual(button.y);
      const centre = { x: Math.round(reach.x + reach.width / 2), y: Math.round(reach.y + reach.height / 2) };
      // A hit test at the handle's centre: an element lying over the cropper there would be
      // returned instead, and would have no `.ReactCrop` around it.
      expect(await page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.ReactCrop'), centre)).toBe(true);
      const area = page.locator('.ReactCrop__crop-selection');
      const before = (await area.boundingBox())!;
      await touchDrag(page, centre, { x: centre.x - 40, y: centre.y - 40 });
      await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width - 10);

      await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
      const lock = page.getByRole('img', { name: 'Lock screen preview' });
      await expect(lock).toContainText(/\d{1,2}:\d{2}/);
      // Every line of the mock's text is drawn inside it.
      const { frame, lines } = await lock.evaluate((mock) => {
        const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
        // Walks text nodes at any depth, so nested pieces of the mock's text are measured too, not
        // just its direct children.
        const walker = document.createTreeWalker(mock, NodeFilter.SHOW_TEXT);
        const lines: ReturnType<typeof box>[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          lines.push(box(range.getBoundingClientRect()));
        }
        return { frame: box(mock.getBoundingClientRect()), lines };
      });
      // Guards against an empty walk, for which the loop below would pass without checking
      // anything.
      expect(lines.length).toBeGreaterThan(1);
      for (const line of lines) {
        expect(line.left).toBeGreaterThanOrEqual(frame.left);
        expect(line.right).toBeLessThanOrEqual(frame.right);
        expect(line.bottom).toBeLessThanOrEqual(frame.bottom);
      }
    });
  }

  test('the extended buttons grow with their wrapped labels instead of clipping them', async ({ page, gallery: app }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await app.open({ ...noAds, textScale: '2' });
    await app.openGallery(cropGallery);
    await app.openPhoto(cropPhoto);
    // Checked before the tap, since the tap leaves the viewer for the crop screen and its own
    // button.
    await expectWrappedLabelInside(app.setWallpaperButton);
    await app.setWallpaperButton.click();
    await expectWrappedLabelInside(app.cropButton);
  });
});

test.describe('system back on the crop screen', () => {
  test('returns to the viewer on the same page, writing nothing; the next back closes the pager', async ({ page, gallery: app }) => {
    await openCropScreen(app);
    // The browser's back plays the phone's back here. It has to remove one screen at a time: first
    // the crop screen, then, further down, the pager, with the gallery left.
    await page.goBack();
    await expect(app.cropButton).toHaveCount(0);
    await expect(app.pagerTitle).toHaveText(photoTitle(photoCount(cropGallery), cropPhoto));
    await expect(app.pager).toHaveAttribute('data-current-page', String(cropPhoto));
    expect(await app.temporaryFiles()).toEqual([]);
    expect(await app.calls('wallpaper')).toEqual([]);

    await page.goBack();
    await expect(app.pager).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText(cropGallery);
  });
});

test.describe('snack bars', () => {
  test('the outcome bar sits above the banner strip, not over it', async ({ page, gallery: app }) => {
    test.skip(!made.ads.banner, 'the made app has no banners, so its galleries have no strip');
    await openCropScreen(app);
    await app.cropButton.click();
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toBeVisible();
    const banner = (await page.getByTestId('bottom-banner').last().boundingBox())!;
    const bar = (await app.snackBar.boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual(banner.y);
  });

  for (const { name, viewport, settings } of [
    { name: 'portrait', viewport: { width: 412, height: 915 }, settings: {} },
    { name: 'right to left', viewport: { width: 412, height: 915 }, settings: { locales: 'iw-IL' } },
    { name: '200 % text', viewport: { width: 360, height: 640 }, settings: { textScale: '2' } },
  ]) {
    test(`the floating buttons rise above the outcome bar while it shows, and come back down after it (${name})`, async ({ page, gallery: app }) => {
      await page.setViewportSize(viewport);
      await openCropScreen(app, settings);
      await app.cropButton.click();
      await expect(app.cropButton).toHaveCount(0);
      const buttons = [app.zoomButton, app.shareButton, app.setWallpaperButton];
      // Measured once the crop screen is gone but before a target is chosen, as choosing one
      // brings up the bar that lifts the buttons. The last step compares against it.
      const resting = (await app.setWallpaperButton.boundingBox())!;
      await app.chooseWallpaperTarget('Home screen');
      await expect(app.snackBar).toBeVisible();
      // Rising takes a moment unless motion is off; each button ends clear of the bar.
      const bar = (await app.snackBar.boundingBox())!;
      for (const button of buttons) {
        await expect.poll(async () => {
          const box = (await button.boundingBox())!;
          return box.y + box.height <= bar.y;
        }).toBe(true);
      }
      // Once risen, a touch on the lower part of "SET AS WALLPAPER" reaches it.
      await expect.poll(() => page.locator('.pager-floating').evaluate((el) => el.getAnimations().length)).toBe(0);
      // Read only after the animations have ended, or the tap below could aim at a place the
      // button has already left.
      const lifted = (await app.setWallpaperButton.boundingBox())!;
      await app.tapsLand();
      // The point is at 80 % of the height: for a button 50 px tall starting at y 700 it is y 740,
      // the part nearest the bar.
      await page.touchscreen.tap(lifted.x + lifted.width / 2, lifted.y + lifted.height * 0.8);
      await expect(app.cropButton).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(app.cropButton).toHaveCount(0);
      // The wait is longer than for the other checks, to outlast the bar's time on screen.
      await expect(app.snackBar).toHaveCount(0, { timeout: 10_000 });
      // Zero digits means within half a pixel of the resting place.
      await expect.poll(async () => (await app.setWallpaperButton.boundingBox())!.y).toBeCloseTo(resting.y, 0);
    });
  }
});

test.describe('closing flight', () => {
  test('the grid brings the tile of the closed page into view, clear of the banner, before the picture flies back', async ({ page, gallery: app }) => {
    // Five rows of 120 px tiles are taller than the 640 px screen less its app bar and banner strip.
    const gallery = galleryWithPhotos(13, 5);
    test.skip(gallery === undefined, 'no gallery of the made app has a grid taller than the screen');
    // `test.skip` ends the test when its condition holds, so `gallery` is defined from here on.
    const count = photoCount(gallery!);
    await page.setViewportSize({ width: 360, height: 640 });
    await app.open(noAds);
    await app.openGallery(gallery!);
    await app.openPhoto(0);
    // One swipe per page, each waited for, so the next is not made while the pager is still on the
    // old page. With 13 photos it takes 12 swipes and ends on index 12, the last.
    for (let i = 1; i < count; i++) {
      await app.swipeLeft();
      await expect(app.pager).toHaveAttribute('data-current-page', String(i));
    }
    await app.pager.getByRole('button', { name: 'Back' }).click();
    await expect(app.pager).toHaveCount(0);
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    // The last photo's tile lies furthest down, so the grid must have scrolled for it to be in
    // view.
    const tile = (await app.topScreen.getByRole('button', { name: photoTitle(count, count - 1), exact: true }).boundingBox())!;
    // Without banners the grid reaches down to the bottom of the screen.
    const bottom = made.ads.banner ? (await app.topScreen.getByTestId('bottom-banner').boundingBox())!.y : page.viewportSize()!.height;
    expect(tile.y + tile.height).toBeLessThanOrEqual(bottom);
  });
});
