import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nthGallery } from './made';

const noAds = { interstitialFill: 'fail' };

// What moves a box rather than fading it.
const moving = ['transform', 'translate', 'scale', 'width', 'height', 'left', 'right', 'top', 'bottom', 'margin', 'inset'];

/**
 * Records, from now on, the transitions and keyframe animations the page starts
 * that move or resize something: their property, or the animation's name.
 */
async function recordMotion(page: Page): Promise<() => Promise<string[]>> {
  const handle = await page.evaluateHandle((properties) => {
    const seen: string[] = [];
    const moves = (property: string) => properties.some((p) => property === p || property.startsWith(`${p}-`));
    document.addEventListener('transitionrun', (event) => {
      if (moves(event.propertyName)) seen.push(`${event.propertyName} on ${(event.target as Element).getAttribute('class') ?? ''}`);
    });
    document.addEventListener('animationstart', (event) => {
      const target = event.target as Element;
      const name = target.getAttribute('class') ?? '';
      // A touch's ink ripple and a spinner are feedback, not slides; a keyframe animation cut to a moment only reports its end.
      if (/ripple|ink|progress/i.test(name)) return;
      const duration = parseFloat(getComputedStyle(target).animationDuration);
      if (duration > 0.01) seen.push(`${event.animationName} (${duration}s) on ${name}`);
    });
    return seen;
  }, moving);
  return () => handle.evaluate((seen) => [...seen]);
}

test.describe('motion off', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  for (const locales of ['en-US', 'iw-IL']) {
    test(`the search bar opens and closes without sliding (${locales})`, async ({ page, app, search }) => {
      await app.open({ ...noAds, locales });
      const motion = await recordMotion(page);
      await search.open();
      // In place at once: the whole toolbar row is covered.
      expect((await search.coverage()).covered).toBe(1);
      await page.keyboard.press('Escape');
      await expect(search.box).toBeHidden();
      expect(await motion()).toEqual([]);
    });

    test(`the drawer and its scrim come and go without sliding (${locales})`, async ({ page, app }) => {
      await app.open({ ...noAds, locales });
      const motion = await recordMotion(page);
      const panel = page.locator('.MuiDrawer-paper');
      // The leading button, whatever its translated name.
      await app.topScreen.locator('.app-bar-toolbar button').first().click();
      await expect(panel).toBeVisible();
      expect(await panel.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
      await app.tapsLand();
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      expect(await motion()).toEqual([]);
    });

    test(`the snack bar shows without rising, and the buttons jump above it (${locales})`, async ({ page, gallery: app }) => {
      await app.open({ ...noAds, locales });
      await app.openGallery(nthGallery(0));
      await app.openPhoto(0);
      await app.setWallpaperButton.click();
      await app.cropButton.click();
      await expect(app.cropButton).toHaveCount(0);
      const motion = await recordMotion(page);
      await app.chooseWallpaperTarget('Lock screen');
      await expect(app.snackBar).toBeVisible();
      expect(await motion()).toEqual([]);
    });
  }
});
