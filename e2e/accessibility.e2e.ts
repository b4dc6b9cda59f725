import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nthGallery, photoCount, photoIndex, preferenceKey } from './made';

/**
 * Findings the configured colours cause, kept as configured and accepted by
 * screen, rule and element. The other configured low contrasts (the drawer's
 * black dividers on its black canvas, the success and failure snack bars
 * 1.46:1 apart) are not text contrast, so axe does not report them.
 */
const accepted: readonly { screen: string; rule: string; target: string; why: string }[] = [
  { screen: 'About', rule: 'color-contrast', target: '.MuiButton-root', why: "the developer page button's configured green on its configured card, 3.3:1" },
];

const serious = new Set(['serious', 'critical']);

/** Runs axe over what is on screen and fails on every serious or critical finding not accepted above. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings = violations
    .filter((v) => serious.has(v.impact ?? ''))
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, target: n.target.join(' '), summary: n.failureSummary ?? '' })))
    .filter((f) => !accepted.some((a) => a.screen === screen && a.rule === f.rule && a.target === f.target));
  expect(findings, `serious findings on ${screen}`).toEqual([]);
}

const noAds = { interstitialFill: 'fail' };

test.describe('accessibility of every screen', () => {
  test('dashboard, drawer and About', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await expectAccessible(page, 'the dashboard');
    await app.openDrawer();
    await expectAccessible(page, 'the drawer');
    await app.drawer.getByRole('button', { name: 'About', exact: true }).click();
    await expect(app.appBarTitle).toHaveText('About');
    await expectAccessible(page, 'About');
  });

  test('search results', async ({ page, gallery: app, search }) => {
    await app.open(noAds);
    await search.action.click();
    await search.field.fill('gallery');
    await expect(search.resultRows.first()).toBeVisible();
    await expectAccessible(page, 'the search results');
  });

  test('gallery, pager, crop and the wallpaper target dialog', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(1));
    await expect(app.thumbnails).toHaveCount(photoCount(nthGallery(1)));
    await expectAccessible(page, 'the gallery');
    await app.openPhoto(photoIndex(nthGallery(1), 1));
    await expectAccessible(page, 'the pager');
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await expectAccessible(page, 'the crop screen');
    await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
    await expectAccessible(page, 'the crop screen with its lock screen preview');
    await app.cropButton.click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the wallpaper target dialog');
  });

  test('the sharing panel', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(0));
    await app.openPhoto(0);
    // The packaged picture is held back, so the panel stays while axe looks at it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloaded_assets/**', async (route) => {
      await held;
      await route.continue();
    });
    await app.shareButton.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the sharing panel');
    release();
    await expect.poll(() => app.calls('share', 'shareFiles')).toHaveLength(1);
  });

  test('the rate prompt', async ({ page, gallery: app }) => {
    await page.addInitScript((key) => localStorage.setItem(key, '1'), preferenceKey('rateApp_minimumDate'));
    await app.open(noAds);
    await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
    await expectAccessible(page, 'the rate prompt');
  });

  test("the gallery's tiles are one list that Tab walks in order, as no arrow key moves between them", async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(1));
    const count = photoCount(nthGallery(1));
    await expect(app.thumbnails).toHaveCount(count);
    await expect(app.topScreen.getByRole('grid')).toHaveCount(0);
    const items = app.topScreen.getByRole('list').getByRole('listitem');
    await expect(items).toHaveCount(count);
    await items.nth(0).getByRole('button').focus();
    for (let i = 1; i < Math.min(count, 4); i++) {
      await page.keyboard.press('Tab');
      await expect(items.nth(i).getByRole('button')).toBeFocused();
    }
  });
});
