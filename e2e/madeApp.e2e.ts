/*
 * Runs the shared page objects against a second app, served for this file alone, to show that a
 * description's titles, colours and galleries reach the screen. One server is started before the
 * tests and stopped after them, and each test loads its address directly. Expected values are
 * written out, because the helpers in the made module answer for a different app.
 */
import { serveMadeApp } from '../scripts/app/example.mjs';
import { expect, test } from './fixtures';

// The example app, made from its description beside the committed app (the test runner builds it
// before the tests) and served on a port of its own.
let app: { url: string; stop(): Promise<void> } | undefined;

// Serial mode keeps both tests in one worker, in order, sharing the server held in the variable
// above; if the first fails, the second is skipped.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // Called inside the hook, this extends the time limit of the hook and not of the tests.
  test.setTimeout(240_000);
  app = await serveMadeApp('apps/example/app.json');
});

test.afterAll(async () => {
  // This hook runs even when starting the server failed, and then there is nothing to stop.
  await app?.stop();
});

test.describe('an app made from a description', () => {
  test('shows its own name, dashboard, galleries and drawer', async ({ page, dashboard }) => {
    await page.goto(`${app!.url}/`);
    await expect(dashboard.appBarTitle).toHaveText('Lumen');
    await expect(page).toHaveTitle('Lumen Walls');
    await expect(dashboard.cards).toHaveText(['Dunes', 'Coast']);
    await dashboard.expectPictureLoaded(dashboard.cards.first().locator('img'));
    // The description's own colours: card outline, app bar and drawer.
    await expect(dashboard.card(0)).toHaveCSS('border-color', 'rgb(138, 180, 248)');
    await expect(dashboard.topScreen.getByTestId('sliver-app-bar').locator('> *').first()).toHaveCSS('background-color', 'rgb(27, 29, 42)');
    await dashboard.openDrawer();
    await expect(dashboard.drawer).toHaveCSS('background-color', 'rgb(27, 29, 42)');
    expect(await dashboard.drawerEntries()).toEqual(['Lumen', 'Dunes', 'Coast', 'About']);
    await expect(dashboard.drawer).toContainText('Lumen Walls');
  });

  test('its gallery, pager and crop set the wallpaper, with no ads', async ({ page, gallery }) => {
    await page.goto(`${app!.url}/`);
    await expect(gallery.appBarTitle).toHaveText('Lumen');
    await gallery.openGallery('Dunes');
    await expect(gallery.thumbnails).toHaveCount(3);
    await gallery.expectPictureLoaded(gallery.thumbnails.nth(2));
    // The width is read once and is 0 until the picture has loaded, hence the wait before it.
    expect(await gallery.thumbnails.nth(2).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(360);

    await gallery.openPhoto(0);
    // Titles count down: photo 0 of three shows 3 - 0 = 3, and the next one shows 2.
    await expect(gallery.pagerTitle).toHaveText('Lumen 3');
    await gallery.swipeLeft();
    await expect(gallery.pagerTitle).toHaveText('Lumen 2');
    await gallery.expectPictureLoaded(gallery.pagerPicture);

    await gallery.setWallpaperButton.click();
    // The button ignores presses for a moment after the crop screen opens.
    await expect(gallery.cropButton).toHaveAttribute('aria-disabled', 'false');
    await gallery.cropButton.click();
    await gallery.chooseWallpaperTarget('Home screen');
    await expect(gallery.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    const [call] = await gallery.calls('wallpaper', 'setWallpaperFromFile');
    // The second argument follows the chosen target: 1 here for the home screen, where the gallery
    // tests expect 2 for the lock screen.
    expect(call?.args).toEqual([expect.stringMatching(/\/cropped_image_\d+\.jpg$/), 1, false]);
    expect(await gallery.calls('ads', 'loadBanner')).toEqual([]);
  });
});
