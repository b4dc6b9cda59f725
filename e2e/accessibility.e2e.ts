/*
 * Walks the app screen by screen and runs axe on each as it stands, failing on any finding outside
 * a short list of page-wide exceptions. The tests drive the app through the page objects, wait for
 * something that proves the screen has arrived, then hand the page and a screen name to one shared
 * check; the name only labels a failure. Tests of ordinary screens turn interstitials off so that
 * no ad lies over what is judged. The last group opens the ad and consent overlays on purpose and
 * judges those instead.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { made, nthGallery, photoCount, photoIndex, preferenceKey } from './made';

/** Rules whose findings are the page's, not a screen's: the page lets no one zoom it, as an app's web view. */
const pageRules = new Set(['meta-viewport']);

/** Runs axe over what is on screen and fails on every finding, whatever its impact. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Colours are judged as they rest, not halfway through a fade.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
  // No include or exclude is set, so axe judges the whole document and not just the screen named
  // in the message.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One entry per offending node, so a rule broken by three nodes gives three entries, each with
  // its own selector.
  const findings = violations
    .filter((v) => !pageRules.has(v.id))
    .flatMap((v) => v.nodes.map((n) => ({ rule: v.id, impact: v.impact, target: n.target.join(' '), summary: n.failureSummary ?? '' })));
  // Comparing with an empty list, rather than checking a length, prints the rule, impact, selector
  // and summary of each finding when the test fails.
  expect(findings, `findings on ${screen}`).toEqual([]);
}

/**
 * Passed to open, or spread into its settings, so that no interstitial interrupts the taps that
 * lead to a screen.
 */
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
    // The rows arrive some time after the typing; without this wait axe could judge an empty
    // result list.
    await expect(search.resultRows.first()).toBeVisible();
    await expectAccessible(page, 'the search results');
  });

  test('gallery, pager, crop and the wallpaper target dialog', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(1));
    // Waits for the full number of tiles, so that axe sees the whole gallery and not one still
    // filling.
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
    // The dialog appears only once the crop has been made, so it gets 20 seconds instead of the
    // default wait.
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'the wallpaper target dialog');
  });

  test('the sharing panel', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(0));
    await app.openPhoto(0);
    // The packaged picture is held back, so the panel stays while axe looks at it.
    let release = () => {};
    // The promise's executor runs at once, so release is already the real resolver before anything
    // can request the picture. The route has to be in place before the share button is tapped, or
    // the request would pass unheld.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/downloaded_assets/**', async (route) => {
      await held;
      await route.continue();
    });
    await app.shareButton.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'the sharing panel');
    release();
    // Exactly one share call after the release shows that the held request was all the panel was
    // waiting for.
    await expect.poll(() => app.calls('share', 'shareFiles')).toHaveLength(1);
  });

  test('the rate prompt', async ({ page, gallery: app }) => {
    // An init script runs before the page's own scripts, so the stored value is there when the app
    // first reads it.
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
    // A grid role would promise movement by arrow keys, which the tiles do not offer.
    await expect(app.topScreen.getByRole('grid')).toHaveCount(0);
    const items = app.topScreen.getByRole('list').getByRole('listitem');
    await expect(items).toHaveCount(count);
    await items.nth(0).getByRole('button').focus();
    // Each press must land on the very next tile, so a second focusable element inside a tile
    // would fail here. Four or more tiles give three presses, two give one, and a single tile
    // gives none.
    for (let i = 1; i < Math.min(count, 4); i++) {
      await page.keyboard.press('Tab');
      await expect(items.nth(i).getByRole('button')).toBeFocused();
    }
  });

  test('the pager with its controls hidden, and the outcome snack bars', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(1));
    await app.openPhoto(photoIndex(nthGallery(1), 1));
    await app.zoomButton.click();
    await expect(app.pager).toHaveAttribute('data-controls', 'hidden');
    await expectAccessible(page, 'the pager with its controls hidden');

    // The app is opened afresh for each outcome, as the wallpaper setting decides what the
    // emulated platform answers: "ok" leads to the success text, "false" to the failure text.
    for (const [wallpaper, text] of [
      ['ok', 'Wallpaper applied successfully'],
      ['false', 'Wallpaper could not be applied'],
    ] as const) {
      await app.open({ ...noAds, wallpaper });
      await app.openGallery(nthGallery(1));
      await app.openPhoto(photoIndex(nthGallery(1), 1));
      await app.setWallpaperButton.click();
      await app.cropButton.click();
      await app.chooseWallpaperTarget('Home screen');
      await expect(app.snackBar).toContainText(text);
      await expectAccessible(page, `the snack bar "${text}"`);
    }
  });

  // Hebrew at normal size tests right to left alone, English at double size tests large text
  // alone, and Arabic at double size tests both together.
  for (const settings of [
    { locales: 'he-IL', textScale: '1' },
    { locales: 'ar-EG', textScale: '2' },
    { locales: 'en-US', textScale: '2' },
  ]) {
    test(`right to left and large text: every screen (${settings.locales}, text x${settings.textScale})`, async ({ page, gallery: app, search }) => {
      // Set before the app opens, so that the first layout already has the narrow width in which
      // doubled text has least room.
      await page.setViewportSize({ width: 360, height: 640 });
      await app.open({ ...noAds, ...settings });
      await expectAccessible(page, 'the dashboard');
      await app.openDrawer();
      await expectAccessible(page, 'the drawer');
      await page.keyboard.press('Escape');
      // The drawer must be gone before the next tap, which would otherwise meet the drawer instead
      // of the app bar.
      await expect(app.drawer).toHaveCount(0);
      await app.aboutAction.click();
      // This title and the wallpaper dialog's name are expected in English in all three locales.
      await expect(app.appBarTitle).toHaveText('About');
      await expectAccessible(page, 'About');
      await app.tapsLand();
      // Found by its slot and not by its name, because the name of the leading button follows the
      // locale.
      await app.topScreen.locator('[data-app-bar-slot="leading"] button').click();
      await expect(app.aboutAction).toBeVisible();
      await app.tapsLand();
      await search.open();
      await search.type('gal');
      await expect(search.resultRows.first()).toBeVisible();
      await expectAccessible(page, 'the search results');
      await search.closeButton.click();
      await app.openGallery(nthGallery(1));
      await expectAccessible(page, 'the gallery');
      await app.openPhoto(photoIndex(nthGallery(1), 1));
      await expectAccessible(page, 'the pager');
      await app.setWallpaperButton.click();
      await expect(app.cropButton).toBeVisible();
      await expectAccessible(page, 'the crop screen');
      await app.cropButton.click();
      await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible({ timeout: 20_000 });
      await expectAccessible(page, 'the wallpaper target dialog');
    });
  }

  test.describe('the emulated ad and consent overlays', () => {
    // Either kind of ad unit is enough to bring up consent, so the group is skipped only when both
    // are missing.
    test.skip(!made.ads.banner && !made.ads.interstitial, 'the made app has no ad units');

    test('the consent form and the GDPR dialog', async ({ page, ads }) => {
      await ads.open({ consentStatus: 'required' });
      await expect(ads.consentForm).toBeVisible();
      await expectAccessible(page, 'the consent form');
      // Opening again with no form available leads to the app's own dialog in place of the consent
      // form.
      await ads.open({ consentForm: 'unavailable' });
      await expect(ads.gdprDialog).toBeVisible();
      await expectAccessible(page, 'the GDPR dialog');
    });

    test('the test interstitial', async ({ page, ads }) => {
      // The group's condition lets through an app that has only banners, so interstitials are
      // checked for here.
      test.skip(!made.ads.interstitial, 'the made app has no interstitials');
      await ads.open();
      await ads.tapGalleryInDrawer(nthGallery(0));
      await expect(ads.testAd).toBeVisible();
      await expectAccessible(page, 'the test interstitial');
    });
  });
});
