import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nthGallery, photoIndex } from './made';
import type { GalleryPage } from './pages/GalleryPage';

/** The colour drawn on screen at a point, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 1, 1);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, png.toString('base64'));
}

/** The surface is drawn in exactly the background colour it is given: nothing lightens it. */
async function expectDrawnAsGiven(page: Page, surface: Locator): Promise<void> {
  const given = await surface.evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
  const box = (await surface.boundingBox())!;
  // Near a corner, clear of any text or icon.
  const drawn = await pixelAt(page, Math.round(box.x + box.width - 6), Math.round(box.y + 6));
  for (const [i, channel] of drawn.entries()) expect(Math.abs(channel - given[i]!), `drawn ${drawn.join()} given ${given.join()}`).toBeLessThanOrEqual(1);
}

async function cropAndChoose(app: GalleryPage, settings: Record<string, string>) {
  await app.open({ interstitialFill: 'fail', ...settings });
  await app.openGallery(nthGallery(1));
  await app.openPhoto(photoIndex(nthGallery(1), 1));
  await app.setWallpaperButton.click();
  await app.cropButton.click();
}

test.describe('configured colours', () => {
  test('the wallpaper dialog and the success snack bar show their colours as given', async ({ page, gallery: app }) => {
    await cropAndChoose(app, {});
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expectDrawnAsGiven(page, dialog.locator('.MuiPaper-root').first());
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toContainText('Wallpaper applied successfully');
    await expectDrawnAsGiven(page, app.snackBar);
  });

  test('the failure snack bar shows its colour as given', async ({ page, gallery: app }) => {
    await cropAndChoose(app, { wallpaper: 'false' });
    await app.chooseWallpaperTarget('Lock screen');
    await expect(app.snackBar).toContainText('Wallpaper could not be applied');
    await expectDrawnAsGiven(page, app.snackBar);
  });

  test("app bars draw their title in the theme's large title style and their icons at the theme's size", async ({ page, gallery: app }) => {
    await cropAndChoose(app, {});
    // The dialog's title is the theme's large title style itself.
    const style = (element: Locator) =>
      element.evaluate((el) => {
        const { fontFamily, fontSize, fontWeight } = getComputedStyle(el);
        return { fontFamily, fontSize, fontWeight };
      });
    const dialogTitle = page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('heading');
    await expect(dialogTitle).toBeVisible({ timeout: 20_000 });
    const titleLarge = await style(dialogTitle);
    await page.keyboard.press('Escape');
    await expect(app.pagerTitle).toBeVisible();
    expect(await style(app.pagerTitle)).toEqual(titleLarge);
    await app.backButton.or(app.pager.getByRole('button', { name: 'Back' })).first().click();
    await expect(app.thumbnails.first()).toBeVisible();
    expect(await style(app.appBarTitle)).toEqual(titleLarge);
    const icon = (await app.backButton.locator('svg').boundingBox())!;
    expect(Math.round(icon.width)).toBe(20);
  });
});
