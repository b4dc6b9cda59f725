/*
 * Follows the preview mock on the crop screen through one full crop: off at first, then lock
 * screen, home screen, and off again on a later visit. On the way it checks that the mock keeps to
 * the crop area while that area is resized by touch, and that the wallpaper call goes out as usual
 * with the preview showing.
 */
import { expect, test } from './fixtures';
import { nthGallery, photoIndex } from './made';

test.describe('preview on the lock and home screen', () => {
  test('is off at first, steps lock, home, off, lets drags through, and leaves the crop flow as it is', async ({ page, gallery: app }) => {
    await app.open({ interstitialFill: 'fail' });
    await app.openGallery(nthGallery(3));
    await app.openPhoto(photoIndex(nthGallery(3), 2));
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    const lock = page.getByRole('img', { name: 'Lock screen preview' });
    const home = page.getByRole('img', { name: 'Home screen preview' });
    await expect(lock).toHaveCount(0);
    await expect(home).toHaveCount(0);

    // The button is named after its next step, so pressing it by three names in turn walks lock,
    // home and off.
    await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
    await expect(lock).toBeVisible();
    await expect(lock).toContainText(/\d{1,2}:\d{2}/);
    // The mock covers exactly the crop area.
    const area = page.locator('.ReactCrop__crop-selection');
    expect(await lock.boundingBox()).toEqual(await area.boundingBox());

    await page.getByRole('button', { name: 'Preview on the home screen' }).click();
    await expect(home).toBeVisible();
    await expect(lock).toHaveCount(0);

    // A drag that starts on the mock still moves the crop area.
    const before = (await area.boundingBox())!;
    // The handle's centre lies at the corner of the crop area, which the mock covers, so the touch
    // begins on the mock.
    const grip = (await page.getByTestId('crop-corner-handle').boundingBox())!;
    const from = { x: Math.round(grip.x + grip.width / 2), y: Math.round(grip.y + grip.height / 2) };
    // Touch points are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    // Eight steps of 8 px move the corner 64 px up and to the left. The check below asks only that
    // the width shrinks by more than 20.
    for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x - 8 * i, y: from.y - 8 * i }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(async () => (await area.boundingBox())!.width).toBeLessThan(before.width - 20);
    // The mock has to follow the area's new size and not keep the one it was opened with.
    expect(await home.boundingBox()).toEqual(await area.boundingBox());

    await app.cropButton.click();
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    const [call] = await app.calls('wallpaper', 'setWallpaperFromFile');
    // Home screen arrives at the platform as 1, together with the path of the newly written crop.
    expect(call?.args).toEqual([expect.stringMatching(/\/cropped_image_\d+\.jpg$/), 1, false]);

    // Back on the crop screen the preview starts off again. The button is clear of the snack bar at once,
    // so the press waits out the double-tap time of the target's tap, as a user's would.
    await app.tapsLand();
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await expect(home).toHaveCount(0);
    // Goes through the full round again, this time including the step that hides the preview.
    await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
    await page.getByRole('button', { name: 'Preview on the home screen' }).click();
    await page.getByRole('button', { name: 'Hide the preview' }).click();
    await expect(home).toHaveCount(0);
    await expect(lock).toHaveCount(0);
  });
});
