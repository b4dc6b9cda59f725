/*
 * Measures the leading app-bar button, menu, back or close, on one screen after another and checks
 * that it is fully visible, large enough to tap and not overlapped by the title. The same geometry
 * check serves left-to-right and right-to-left layouts, since it accepts the title on either side
 * of the button.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nthGallery, photoIndex } from './made';
import type { GalleryPage } from './pages/GalleryPage';

/** The leading button is whole on screen, at least 48 px each way, and clear of the title. */
async function expectLeadingButtonWhole(page: Page, button: Locator, title: Locator): Promise<void> {
  // An element that is not visible has no box, so callers must pass a button and a title already
  // on screen.
  const box = (await button.boundingBox())!;
  const { width } = page.viewportSize()!;
  expect(box.width).toBeGreaterThanOrEqual(48);
  expect(box.height).toBeGreaterThanOrEqual(48);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  const heading = (await title.boundingBox())!;
  const [left, right] = [heading.x, heading.x + heading.width];
  // Left to right the title starts after the button's end; right to left it ends before the
  // button's start. Half a pixel is allowed for rounding: with a button from 0 to 48, a title
  // starting at 47.5 still passes.
  expect(right <= box.x + 0.5 || left >= box.x + box.width - 0.5, `title ${left}-${right} clear of button ${box.x}-${box.x + box.width}`).toBe(true);
}

async function openPhoto(app: GalleryPage, locales: string) {
  await app.open({ locales, interstitialFill: 'fail' });
  await app.openGallery(nthGallery(0));
  await app.openPhoto(photoIndex(nthGallery(0), 1));
}

test.describe('the leading app-bar button', () => {
  // The button is found by its accessible name, which follows the locale.
  for (const { locales, menu, back } of [
    { locales: 'en-US', menu: 'Open navigation menu', back: 'Back' },
    { locales: 'he-IL', menu: 'פתיחת חלונית ההזזה לניווט', back: 'חזרה' },
  ]) {
    test(`is whole on screen and clear of the title on every screen (${locales})`, async ({ page, gallery: app }) => {
      await app.open({ locales, interstitialFill: 'fail' });
      await expectLeadingButtonWhole(page, app.topScreen.getByRole('button', { name: menu }), app.appBarTitle);
      await app.openGallery(nthGallery(0));
      await expectLeadingButtonWhole(page, app.topScreen.getByRole('button', { name: back }), app.appBarTitle);
      await app.openPhoto(photoIndex(nthGallery(0), 1));
      await expectLeadingButtonWhole(page, app.pager.getByRole('button', { name: back }), app.pager.getByRole('heading', { level: 1 }));
    });
  }

  test('on the crop screen, right to left', async ({ page, gallery: app }) => {
    await openPhoto(app, 'he-IL');
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    const close = page.getByRole('button', { name: 'סגירה' });
    // Headings of screens lower in the stack may still be in the document, so the last one is
    // taken as the crop screen's.
    await expectLeadingButtonWhole(page, close, page.getByRole('heading', { level: 1 }).last());
  });
});
