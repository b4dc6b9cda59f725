/*
 * Opens the app with a text scale of 2 in a 360 by 640 viewport, then checks that fixed-size
 * glyphs stay fixed and that overflowing content can still be reached. Sizes and positions are
 * read from the rendered page through computed styles and bounding boxes. The scrollbar and rate
 * prompt tests depend on real overflow, so they measure it first and skip when the content fits.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { nthGallery, photoIndex, preferenceKey } from './made';

const largeText = { interstitialFill: 'fail', textScale: '2' };

test.describe('large text', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the drawer icons and the crop handle glyph keep their sizes', async ({ page, gallery: app }) => {
    await app.open(largeText);
    await app.openDrawer();
    // The drawer's icon theme gives 34 px; the glyphs are drawn in spans as tall as their font size.
    const sizes = await app.drawer.locator('li span[aria-hidden]').evaluateAll((glyphs) => glyphs.map((g) => getComputedStyle(g).fontSize));
    expect(sizes.length).toBeGreaterThan(0);
    // The set collapses equal sizes, so a single glyph doubled to 68 px would leave two members
    // and fail.
    expect(new Set(sizes)).toEqual(new Set(['34px']));

    // Leaving the page discards the running app, so the drawer opened above is gone before the
    // second opening.
    await page.goto('about:blank');
    await app.open(largeText);
    await app.openGallery(nthGallery(0));
    await app.openPhoto(photoIndex(nthGallery(0), 1));
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    const handle = page.getByTestId('crop-corner-handle');
    expect(await handle.locator('span').evaluate((g) => getComputedStyle(g).fontSize)).toBe('20px');
    // Within its 26 px disc.
    const [disc, glyph] = [(await handle.boundingBox())!, (await handle.locator('span').boundingBox())!];
    expect(glyph.height).toBeLessThanOrEqual(disc.height + 1);
  });

  for (const locales of ['en-US', 'he-IL']) {
    test(`the drawer's scrollbar thumb shows before any scrolling, at the list's end edge, and follows the list (${locales})`, async ({ page, app }) => {
      await app.open({ ...largeText, locales });
      await app.openDrawer();
      const overflows = await app.drawer.locator('ul').evaluate((list) => list.scrollHeight > list.clientHeight);
      test.skip(!overflows, "the made app's drawer entries fit on the screen, so it draws no scrollbar");
      const thumb = page.getByTestId('drawer-scroll-thumb');
      await expect(thumb).toBeVisible();
      const drawer = (await app.drawer.boundingBox())!;
      const before = (await thumb.boundingBox())!;
      expect(before.width).toBeGreaterThanOrEqual(4);
      // The end edge is the right one in English but the left one in Hebrew, which reads right to
      // left.
      if (locales === 'en-US') expect(Math.round(before.x + before.width)).toBe(Math.round(drawer.x + drawer.width));
      else expect(Math.round(before.x)).toBe(Math.round(drawer.x));
      // It is drawn, not just laid out: its colour is on screen.
      expect(await thumb.evaluate((t) => getComputedStyle(t).backgroundColor)).not.toBe('rgba(0, 0, 0, 0)');
      // The browser clamps this to the furthest scroll position, so the full height reaches the
      // end.
      await app.drawer.locator('ul').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y + 10);
    });
  }

  test("the rate prompt's scrolling message takes keyboard focus", async ({ page, gallery: app }) => {
    // Init scripts run before the page's own, so this must be registered before opening for the
    // app to find the value at startup.
    await page.addInitScript((key) => localStorage.setItem(key, '1'), preferenceKey('rateApp_minimumDate'));
    await app.open(largeText);
    const dialog = page.getByRole('dialog', { name: 'Rate app' });
    await expect(dialog).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).include('[role="dialog"]').withRules(['scrollable-region-focusable']).analyze();
    expect(violations).toEqual([]);
    const message = dialog.locator('.MuiDialogContent-root');
    // The axe rule also passes a region that does not scroll, so the tabindex is checked only when
    // there is overflow.
    test.skip(await message.evaluate((m) => m.scrollHeight <= m.clientHeight), "the made app's rate message fits in the dialog, so it does not scroll");
    expect(await message.getAttribute('tabindex')).toBe('0');
  });
});
