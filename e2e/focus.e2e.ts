/*
 * Follows keyboard focus through the app: into galleries, photo pager, search bar and crop screen,
 * and back to the control that opened each. The tests mostly work by key presses and then ask the
 * page which element is active. Several run once in English and once in a right-to-left locale,
 * where buttons are not looked up by their English names and the horizontal arrows swap roles.
 * Photo positions go through helpers from `./made`, which fit the wanted index to the gallery's
 * real size.
 */
import { expect, test } from './fixtures';
import { dashboardTitle, galleryWithPhotos, nthGallery, photoCount, photoIndex, photoTitle } from './made';
import type { GalleryPage } from './pages/GalleryPage';

/**
 * An interstitial would take focus for itself and upset each of the checks here; the locale cases
 * spread this object and add `locales`.
 */
const noAds = { interstitialFill: 'fail' };

/** The grid button of photo `index` (or the gallery's last) of `gallery`, by its title, and that index. */
function thumbnailOf(app: GalleryPage, gallery: string, index: number) {
  // The index is returned with the button because it can differ from the one asked for. Callers
  // open the photo by `at`, so the photo and the tile checked later are the same.
  const at = photoIndex(gallery, index);
  return { at, button: app.topScreen.getByRole('button', { name: photoTitle(photoCount(gallery), at), exact: true }) };
}

/** Where keyboard focus is: the focused element's accessible name, or the tag of a nameless one. */
function focusedName(app: GalleryPage): Promise<string> {
  return app.page.evaluate(() => {
    const el = document.activeElement;
    // The label wins over the text, so a button that shows only an icon is still reported by name.
    return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? el?.tagName ?? '';
  });
}

test.describe('focus and keyboard', () => {
  test('focus moves into the pager and returns to the thumbnail after it closes', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(4));
    // Focus went into the gallery page, not back to the page body.
    expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
    // A locator is resolved anew at each use, so this one finds the tile again when the gallery is
    // back on top.
    const { button: thumbnail } = thumbnailOf(app, nthGallery(4), 2);
    await thumbnail.click();
    await expect(app.pager).toBeVisible();
    // The picture's flight from tile to pager must be over before focus is examined.
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    // The body contains everything, so it is ruled out first. What remains is an element that
    // holds the pager, or the pager itself.
    expect(await page.evaluate(() => document.activeElement !== document.body && document.activeElement?.contains(document.querySelector('[data-testid="photo-pager"]')))).toBe(true);

    await app.tapsLand();
    await app.pager.getByRole('button', { name: 'Back' }).click();
    await expect(app.pager).toHaveCount(0);
    await expect(thumbnail).toBeFocused();
  });

  test('Escape acts as back: it closes the pager, and the search bar before the screen', async ({ page, gallery: app, search }) => {
    await app.open(noAds);
    await search.open();
    await page.keyboard.press('Escape');
    // The first Escape may only take the search bar away; the title after it shows that the
    // dashboard stayed.
    await expect(search.box).toBeHidden();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);

    await app.openGallery(nthGallery(1));
    const { at, button: thumbnail } = thumbnailOf(app, nthGallery(1), 3);
    // Uses the index `thumbnailOf` settled on, so a gallery with fewer than four photos opens its
    // last one and the focus check below still names the right tile.
    await app.openPhoto(at);
    await page.keyboard.press('Escape');
    await expect(app.pager).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText(nthGallery(1));
    await expect(thumbnail).toBeFocused();
  });

  test('on the dashboard Tab reaches the app bar before the cards', async ({ page, gallery: app }) => {
    await app.open(noAds);
    const order: string[] = [];
    // Three stops belong to the app bar, and the fourth shows that the cards follow directly.
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(app));
    }
    expect(order).toEqual(['Open navigation menu', 'Search', 'About', nthGallery(0)]);
  });

  test('closing the wallpaper target dialog leaves focus in the pager, on SET AS WALLPAPER', async ({ gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(0));
    await app.openPhoto(0);
    await app.setWallpaperButton.click();
    await app.cropButton.click();
    await app.chooseWallpaperTarget('Both');
    // The message appears at the end of the whole flow, so by then both the dialog and the crop
    // screen have done their part.
    await expect(app.snackBar).toBeVisible();
    // The crop screen that the dialog followed is gone: focus is back on the button that opened it.
    await expect(app.setWallpaperButton).toBeFocused();
  });
});

test.describe('focus lands on the control that opened what closed', () => {
  // By Escape in both directions; by the bar's own buttons where their English names find them.
  for (const { locales, how } of [
    { locales: 'en-US', how: 'Escape' },
    { locales: 'en-US', how: 'Close search' },
    { locales: 'en-US', how: 'Submit search' },
    { locales: 'iw-IL', how: 'Escape' },
  ] as const) {
    test(`closing the search bar by ${how} returns focus to Search; what it covers is out of reach meanwhile (${locales})`, async ({ page, app, search }) => {
      await app.open({ ...noAds, locales });
      // Opened by keyboard, so that Search is the focused element the bar has to return to.
      await search.action.focus();
      await page.keyboard.press('Enter');
      await expect(search.field).toBeFocused();
      await search.type('gal');
      // Backwards from the field: its own close button, then nothing under the bar.
      for (let i = 0; i < 3; i++) {
        await page.keyboard.press('Shift+Tab');
        // Checked after each step and not just at the end, since focus could pass through the
        // covered toolbar and out again.
        expect(await page.evaluate(() => !!document.activeElement?.closest('.app-bar-toolbar'))).toBe(false);
      }
      if (how === 'Escape') {
        // The steps backwards have moved focus off the field, so it is put back before Escape is
        // pressed.
        await search.field.focus();
        await page.keyboard.press('Escape');
      } else {
        await (how === 'Close search' ? search.closeButton : search.submitButton).click();
      }
      await expect(search.box).toBeHidden();
      await expect(search.action).toBeFocused();
      // Uncovered, the toolbar's controls take focus again.
      await page.keyboard.press('Shift+Tab');
      // The selector that had to miss while the bar was open must match now. This also shows that
      // the earlier result did not come from a class that matches nothing.
      expect(await page.evaluate(() => !!document.activeElement?.closest('.app-bar-toolbar'))).toBe(true);
    });
  }

  for (const { locales, how } of [
    { locales: 'en-US', how: 'Close' },
    { locales: 'en-US', how: 'Escape' },
    { locales: 'iw-IL', how: 'Escape' },
  ] as const) {
    test(`the crop screen takes focus, and closing it by ${how} returns focus to SET AS WALLPAPER (${locales})`, async ({ page, gallery: app }) => {
      await app.open({ ...noAds, locales });
      await app.openGallery(nthGallery(0));
      await app.openPhoto(1);
      // Focus is set explicitly so that the button opening the crop screen is known to be the one
      // focus should return to.
      await app.setWallpaperButton.focus();
      await page.keyboard.press('Enter');
      await expect(app.cropButton).toBeVisible();
      // Focus is in the crop screen, which holds the crop button, not on the page body or the hidden viewer.
      await expect.poll(() => app.cropButton.evaluate((button) => document.activeElement !== document.body && !!document.activeElement?.contains(button))).toBe(true);
      if (how === 'Close') await app.closeCropButton.click();
      else await page.keyboard.press('Escape');
      // Focus is only worth checking when the crop screen has left the DOM.
      await expect(app.cropButton).toHaveCount(0);
      await expect(app.setWallpaperButton).toBeFocused();
    });
  }

  // In the right-to-left locale the next photo lies to the left, so ArrowLeft moves forward there.
  for (const { locales, next } of [
    { locales: 'en-US', next: 'ArrowRight' },
    { locales: 'iw-IL', next: 'ArrowLeft' },
  ]) {
    test(`after the pager closes focus is on the tile of the photo closed, not the one opened (${locales})`, async ({ page, gallery: app }) => {
      const gallery = galleryWithPhotos(9) ?? nthGallery(0);
      const count = photoCount(gallery);
      const opened = photoIndex(gallery, 6);
      // With nine photos, 6 is opened and 8 closed. In a smaller gallery both can be the last
      // photo, for example 4 of five, and then no key is pressed.
      const closed = Math.min(opened + 2, count - 1);
      await app.open({ ...noAds, locales });
      await app.openGallery(gallery);
      await app.openPhoto(opened);
      for (let i = opened; i < closed; i++) await page.keyboard.press(next);
      // The pager must have arrived at the last page before it is closed, or another tile would be
      // the one to get focus.
      await expect(app.pager).toHaveAttribute('data-current-page', String(closed));
      // The back arrow where its English name finds it, else system back.
      if (locales === 'en-US') await app.backButton.click();
      else await page.keyboard.press('Escape');
      await expect(app.pager).toHaveCount(0);
      await expect(app.topScreen.getByRole('button', { name: photoTitle(count, closed), exact: true })).toBeFocused();
    });
  }
});

test.describe('the pager by keyboard', () => {
  for (const { locales, next, previous } of [
    { locales: 'en-US', next: 'ArrowRight', previous: 'ArrowLeft' },
    { locales: 'iw-IL', next: 'ArrowLeft', previous: 'ArrowRight' },
  ]) {
    test(`arrows, Page Up and Page Down page, Home and End go to the ends, each position announced (${locales})`, async ({ page, gallery: app }) => {
      // Four photos put a page on either side of both index 1 and index 2, so the single steps
      // below do not run into an end.
      const gallery = galleryWithPhotos(4) ?? nthGallery(0);
      const count = photoCount(gallery);
      await app.open({ ...noAds, locales });
      await app.openGallery(gallery);
      await app.openPhoto(1);
      const position = app.pager.locator('[aria-live="polite"]');
      // The spoken position counts from 1 while the index counts from 0: photo 1 of four reads "2
      // of 4".
      await expect(position).toHaveText(`2 of ${count}`);
      // Three things must agree after every key: the pager's own index, the title shown and the
      // position announced.
      const expectPage = async (index: number) => {
        await expect(app.pager).toHaveAttribute('data-current-page', String(index));
        await expect(app.pagerTitle).toHaveText(photoTitle(count, index));
        await expect(position).toHaveText(`${index + 1} of ${count}`);
      };

      await page.keyboard.press(next);
      await expectPage(2);
      await page.keyboard.press(previous);
      await expectPage(1);
      await page.keyboard.press('PageDown');
      await expectPage(2);
      await page.keyboard.press('PageUp');
      await expectPage(1);
      await page.keyboard.press('End');
      await expectPage(count - 1);
      // Past the end it stays.
      await page.keyboard.press(next);
      await expectPage(count - 1);
      await page.keyboard.press('Home');
      await expectPage(0);
      // With focus on a button the keys still page.
      await app.shareButton.focus();
      // The focused button must not keep the arrow key to itself; coming from page 0, a working
      // key gives page 1.
      await page.keyboard.press(next);
      await expectPage(1);
    });
  }

  test('Tab goes Back first, then the buttons; zoom keeps focus on a control that brings them back', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(0));
    await app.openPhoto(0);
    const order: string[] = [];
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(app));
    }
    expect(order).toEqual(['Back', 'zoom', 'share', 'SET AS WALLPAPER']);

    // Zoom hides the controls, including the button that has focus, so focus needs another element
    // in the pager to go to.
    await app.zoomButton.focus();
    await page.keyboard.press('Enter');
    await expect(app.pager).toHaveAttribute('data-controls', 'hidden');
    const show = app.pager.getByRole('button', { name: 'Show controls' });
    await expect(show).toBeFocused();
    // Drawn while it has keyboard focus, inside the screen.
    await expect(show).toBeInViewport();
    // Being in the viewport says nothing about opacity, so a fully transparent button would pass
    // the check above.
    expect(await show.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    // Enter goes to whatever has focus, so this works only if `Show controls` really received it.
    await page.keyboard.press('Enter');
    await expect(app.pager).toHaveAttribute('data-controls', 'shown');
    // Hiding and showing end where they began, on the zoom button, so the keyboard user's place is
    // kept.
    await expect(app.zoomButton).toBeFocused();
  });
});
