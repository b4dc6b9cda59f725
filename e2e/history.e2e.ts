import { expect, test } from './fixtures';
import { dashboardTitle, made, nthGallery } from './made';
import { dayMs } from './pages/rateAppPrompt';

test.describe('the emulated back in a long session', () => {
  test.use({ pingAnswer: { interstitialDelay: 0 } });

  for (const closing of ['Escape', 'its close button'] as const) {
    test(`back presses through the browser's history and a search bar closed by ${closing} never leave the app`, async ({
      page,
      ads,
      gallery,
      ratePrompt,
      search,
    }) => {
      await ratePrompt.watchStoreOpening();
      await ads.open({ consentStatus: 'required' });
      // Only an app with ads asks for consent first.
      if (made.ads.banner || made.ads.interstitial) {
        await ads.consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
        await expect(ads.consentForm).toHaveCount(0);
      }
      await page.clock.fastForward(dayMs + 60_000);

      // The rate prompt over a gallery opened from the drawer, answered "Rate".
      await ratePrompt.buildScreen(nthGallery(0));
      await expect(ratePrompt.dialog).toBeVisible();
      await ratePrompt.button('Rate').click();
      await expect(ratePrompt.dialog).toHaveCount(0);
      await ads.tapsLand();
      await ads.backButton.click();
      await ads.dismissAdIfShown(ads.topScreen.getByRole('heading', { level: 1, name: dashboardTitle }));
      await page.clock.runFor(500);

      // A gallery through an interstitial, the pager, a share and a wallpaper set on both screens.
      await ads.tapsLand();
      await ads.topScreen.getByRole('button', { name: nthGallery(1), exact: true }).click();
      await ads.dismissAdIfShown(ads.topScreen.getByRole('heading', { level: 1, name: nthGallery(1) }));
      await expect(ads.appBarTitle).toHaveText(nthGallery(1));
      await ads.tapsLand();
      // Opening a photo counts as entering the gallery: an interstitial may come first.
      await gallery.thumbnails.first().click();
      await ads.dismissAdIfShown(gallery.pager);
      await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
      await gallery.tapsLand();
      await gallery.shareButton.click();
      await expect.poll(() => gallery.calls('share', 'shareFiles')).toHaveLength(1);
      await gallery.tapsLand();
      await gallery.setWallpaperButton.click();
      await gallery.cropButton.click();
      await gallery.chooseWallpaperTarget('Both');
      await expect(gallery.snackBar).toHaveText('😊 Wallpaper applied successfully.');

      // The browser's back, press by press, down to the dashboard.
      for (let presses = 0; presses < 8 && (await ads.appBarTitle.textContent()) !== dashboardTitle; presses++) {
        await ads.tapsLand();
        await page.goBack({ waitUntil: 'commit' });
        await page.clock.runFor(500);
        // Going back may show an interstitial too.
        if (await ads.testAd.isVisible()) await ads.closeAd();
      }
      await expect(ads.appBarTitle).toHaveText(dashboardTitle);

      await ads.tapsLand();
      await search.action.click();
      await search.field.fill(nthGallery(2));
      await expect(search.resultRows.first()).toBeVisible();
      if (closing === 'Escape') await page.keyboard.press('Escape');
      else await search.closeButton.click();
      await expect(search.field).toHaveCount(0);
      await page.clock.runFor(1000);

      expect(page.url()).toMatch(/^https?:\/\//);
      await expect(ads.appBarTitle).toHaveText(dashboardTitle);
      await expect(ads.topScreen.getByRole('button', { name: nthGallery(0), exact: true })).toBeVisible();
    });
  }
});
