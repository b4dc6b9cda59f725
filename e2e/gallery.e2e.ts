import { expect, test, type Locator, type Page } from '@playwright/test';
import { GalleryPage } from './pages/GalleryPage';

/** Two finger taps at the centre of `target`, as quick as a user's double tap. */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await target.boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  for (const pause of [120, 0]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(pause);
  }
  await cdp.detach();
}

// Interstitials are covered by their own tests; here they would only interrupt the road.
const noAds = { interstitialFill: 'fail' };

test.describe('gallery road', () => {
  test('grid, pager, zoom, crop and set as lock-screen wallpaper', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open(noAds);
    await app.openGallery('Gallery  6');
    await expect(app.thumbnails).toHaveCount(15);
    await expect(app.rows).toHaveCount(5);

    await app.openPhoto(2);
    await expect(app.pagerTitle).toHaveText('Gallery (13)');
    await app.swipeLeft();
    await expect(app.pagerTitle).toHaveText('Gallery (12)');

    await app.doubleTapPhoto();
    await expect(app.pager).toHaveAttribute('data-scale-state', 'covering');
    await page.waitForTimeout(400);
    await app.doubleTapPhoto();
    await expect(app.pager).toHaveAttribute('data-scale-state', 'initial');

    const themed = await app.pagerBackground();
    await app.zoomButton.click();
    await expect(app.pager).toHaveAttribute('data-controls', 'hidden');
    await expect(app.pagerTitle).toHaveCount(0);
    expect(await app.pagerBackground()).toBe('rgb(0, 0, 0)');
    await page.waitForTimeout(400);
    await app.tapPhoto();
    await expect(app.pager).toHaveAttribute('data-controls', 'shown');
    expect(await app.pagerBackground()).toBe(themed);

    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await app.cropButton.click();
    await app.chooseWallpaperTarget('Lock screen');
    await expect(app.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    const [call] = await app.calls('wallpaper', 'setWallpaperFromFile');
    expect(call?.args).toEqual([expect.stringMatching(/\/cropped_image_\d+\.jpg$/), 2, false]);
    expect(await app.temporaryFiles()).toEqual([]);
  });

  test('a wallpaper service that answers false shows the failure text', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open({ ...noAds, wallpaper: 'false' });
    await app.openGallery('Gallery  2');
    await app.openPhoto(0);
    await app.setWallpaperButton.click();
    await app.cropButton.click();
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toHaveText('😢 Wallpaper could not be applied.');
  });

  test('closing the crop screen returns to the same photo and writes nothing', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open(noAds);
    await app.openGallery('Gallery  4');
    await app.openPhoto(5);
    await expect(app.pagerTitle).toHaveText('Gallery (10)');
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await app.closeCropButton.click();
    await expect(app.pagerTitle).toHaveText('Gallery (10)');
    await expect(app.cropButton).toHaveCount(0);
    expect(await app.temporaryFiles()).toEqual([]);
    expect(await app.calls('wallpaper')).toEqual([]);
  });

  test('share writes the picture under its own name and shares that one path', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open(noAds);
    await app.openGallery('Gallery  1');
    await app.openPhoto(0);
    await app.shareButton.click();
    await expect.poll(() => app.calls('share', 'shareFiles')).toHaveLength(1);
    const [call] = await app.calls('share', 'shareFiles');
    expect(call?.args).toEqual([[expect.stringMatching(/^\/tmp\/file_\d{13}\.jpg$/)]]);
    const name = (call?.args[0] as string[])[0]!.split('/').pop()!;
    expect(await app.temporaryFiles()).toEqual([name]);
    await expect(page.getByText('Sharing')).toHaveCount(0);
  });

  test('back from the pager returns to the grid with its thumbnails', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open(noAds);
    await app.openGallery('Gallery  3');
    await app.openPhoto(4);
    await page.goBack();
    await expect(app.pager).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText('Gallery  3');
    await expect(app.thumbnails).toHaveCount(15);
  });

  test('a double tap acts once: on set as wallpaper, on a target and on the back arrow', async ({ page }) => {
    const app = new GalleryPage(page);
    await app.open(noAds);
    await app.openGallery('Gallery  5');
    await app.openPhoto(1);

    // The second tap lands where the crop button appears, and must not cut unframed.
    await doubleTap(page, app.setWallpaperButton);
    await expect(app.cropButton).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);

    await app.cropButton.click();
    await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The second tap must not reach the photo below, which would hide the controls.
    await doubleTap(page, page.getByRole('button', { name: 'Both' }));
    await expect(app.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    await page.waitForTimeout(500);
    await expect(app.pager).toHaveAttribute('data-controls', 'shown');

    await doubleTap(page, app.pager.getByRole('button', { name: 'Back' }));
    await expect(app.pager).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(app.appBarTitle).toHaveText('Gallery  5');
  });
});
