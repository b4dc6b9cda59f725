/*
 * Checks how the app lays out and labels itself when the locale reads right to left. Each test
 * opens the app in a chosen locale with interstitials set to fail, drives it through the page
 * objects, and then reads attributes or measured boxes. Attributes show which texts are marked as
 * English. Boxes show where the text is really drawn, so most layout checks compare gaps and edges
 * and not fixed positions. One left-to-right test serves as the control.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryWithPhotos, nthGallery, photoCount, photoIndex, photoTitle } from './made';

/**
 * Spread into the open calls here, so that no interstitial comes up over the screens these tests
 * tap and measure.
 */
const noAds = { interstitialFill: 'fail' };

/** The box of an element's own text, not of the boxes around it. */
function textBox(element: Locator): Promise<{ left: number; right: number }> {
  return element.evaluate((el) => {
    // A range over the contents measures the laid-out text, while the element's own box can be
    // much wider than its words.
    const range = document.createRange();
    range.selectNodeContents(el);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
}

test.describe('right to left', () => {
  // Each pair is the requested locale and the language the page must report. The old Hebrew code
  // iw comes out as he with its region kept, and a bare he gains no region.
  for (const [locales, lang] of [
    ['iw-IL', 'he-IL'],
    ['he', 'he'],
    ['ar-EG', 'ar-EG'],
  ] as const) {
    test(`locales=${locales}: the page's language is ${lang}, the app's English texts are marked as English left to right`, async ({ page, app }) => {
      await app.open({ locales, ...noAds });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The title's own run: English, laid out left to right, inside the right-to-left toolbar.
      const title = app.appBarTitle.locator('[lang]');
      await expect(title).toHaveAttribute('lang', 'en');
      await expect(title).toHaveAttribute('dir', 'ltr');
      const toolbarTitle = (await app.appBarTitle.boundingBox())!;
      // Alignment is judged by comparing the gaps on both sides. With a title box from 100 to 400
      // and text from 300 to 400, the right gap is 0 and the left gap 200, so the check passes;
      // left-aligned text would swap the two.
      const text = await textBox(title);
      // Still aligned to the reading order: at the title box's right end.
      expect(toolbarTitle.x + toolbarTitle.width - text.right).toBeLessThan(text.left - toolbarTitle.x);
      // The actions' English names are read in English.
      for (const name of ['Search', 'About']) await expect(app.topScreen.getByRole('button', { name, exact: true })).toHaveAttribute('lang', 'en');
    });
  }

  test('left to right, the app adds no language marks', async ({ page, app }) => {
    await app.open(noAds);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    await expect(app.appBarTitle.locator('[lang]')).toHaveCount(0);
    await expect(app.topScreen.locator('[data-app-bar-slot="actions"] [lang]')).toHaveCount(0);
  });

  test('the search bar and the drawer are named in the page language', async ({ app, search }) => {
    await app.open({ locales: 'he-IL', ...noAds });
    await search.open();
    await search.type('gal');
    await expect(app.topScreen.getByRole('button', { name: 'סגירת החיפוש', exact: true })).toBeVisible();
    await expect(app.topScreen.getByRole('button', { name: 'שליחת החיפוש', exact: true })).toBeVisible();
    await expect(app.topScreen.getByRole('region', { name: 'תוצאות החיפוש', exact: true })).toBeVisible();
    // The open bar takes up the toolbar row, so it is closed before the drawer's button there is
    // pressed.
    await app.topScreen.getByRole('button', { name: 'סגירת החיפוש', exact: true }).click();
    await app.topScreen.getByRole('button', { name: 'פתיחת חלונית ההזזה לניווט' }).click();
    await expect(app.page.getByRole('navigation', { name: 'תפריט הניווט', exact: true })).toBeVisible();
  });

  test('a flick to the right brings the next photo, from the left like the mirrored grid, and a flick to the left the one before', async ({ gallery: app }) => {
    const gallery = galleryWithPhotos(3, 5);
    test.skip(gallery === undefined, 'no gallery of the made app has three photos to page between');
    const count = photoCount(gallery!);
    // Leaves a neighbour on both sides, because the test visits start + 1 and start - 1. Three
    // photos give 1, and ten give 2.
    const start = Math.min(2, count - 2);
    await app.open({ locales: 'he-IL', ...noAds });
    await app.openGallery(gallery!);
    // The grid is mirrored: the next photo's tile lies to the left.
    const [here, next] = [(await app.thumbnails.nth(start).boundingBox())!, (await app.thumbnails.nth(start + 1).boundingBox())!];
    // Tiles are compared only within one row. Where the next photo wraps, it begins a new row at
    // the right edge and its x says nothing about the order.
    if (next.y === here.y) expect(next.x).toBeLessThan(here.x);
    await app.openPhoto(start);
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start));
    await app.swipe('right');
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start + 1));
    await app.tapsLand();
    await app.swipe('left');
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start));
    // The first flick left only undid the flick right; this one goes on to the photo before the
    // starting one.
    await app.swipe('left');
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start - 1));
  });

  test('the wallpaper dialog reads from the right, and the outcome is an English sentence', async ({ page, gallery: app }) => {
    await app.open({ locales: 'he-IL', ...noAds });
    await app.openGallery(nthGallery(1));
    await app.openPhoto(photoIndex(nthGallery(1), 1));
    // The pager's and the crop screen's English texts are marked too.
    for (const text of [app.pagerTitle, app.setWallpaperButton]) await expect(text.locator('[lang="en"][dir="ltr"]')).toHaveCount(1);
    await app.setWallpaperButton.click();
    for (const text of [page.getByRole('heading', { level: 1 }).last(), app.cropButton]) await expect(text.locator('[lang="en"][dir="ltr"]')).toHaveCount(1);
    await app.cropButton.click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    // The dialog comes only after the crop button's work, so it gets up to 20 seconds instead of
    // the usual expect timeout.
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    for (const name of ['Home screen', 'Lock screen', 'Both']) {
      const row = dialog.getByRole('button', { name });
      const icon = (await row.locator('svg').boundingBox())!;
      const label = await textBox(row.getByText(name, { exact: true }));
      // The label starts beside its icon, on the icon's left.
      expect(label.right).toBeLessThanOrEqual(icon.x);
      // Together with the check above, the gap must be from 0 to below 48 pixels. With the icon at
      // 300, a label ending at 276 passes, and one ending at 240 has drifted away from its icon.
      expect(icon.x - label.right).toBeLessThan(48);
    }
    await app.chooseWallpaperTarget('Home screen');
    const message = app.snackBar.locator('[lang="en"]');
    await expect(message).toHaveText('😊 Wallpaper applied successfully.');
    await expect(message).toHaveAttribute('dir', 'ltr');
    // The full stop is drawn at the sentence's right end.
    const stop = await message.evaluate((el) => {
      const text = el.firstChild!;
      const range = document.createRange();
      // Offsets are counted from the end of the text, so the range holds just the full stop, and
      // the emoji's two code units at the start don't matter. In a right-to-left run, a closing
      // full stop would be drawn at the left end.
      range.setStart(text, text.textContent!.length - 1);
      range.setEnd(text, text.textContent!.length);
      const whole = el.getBoundingClientRect();
      return { stop: range.getBoundingClientRect().right, right: whole.right };
    });
    // Zero digits lets the two edges differ by less than half a pixel.
    expect(stop.stop).toBeCloseTo(stop.right, 0);
  });
});
