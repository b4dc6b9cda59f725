import type { Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryTitles, galleryWithPhotos, nthGallery, photoCount, photoIndex, photoTitle } from './made';

/** Width and height from a PNG's header (signature, then the IHDR chunk). */
function pngSize(bytes: readonly number[]): { width: number; height: number } {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  expect(bytes.slice(0, 8)).toEqual(signature);
  expect(String.fromCharCode(...bytes.slice(12, 16))).toBe('IHDR');
  const word = (at: number) => ((bytes[at]! << 24) | (bytes[at + 1]! << 16) | (bytes[at + 2]! << 8) | bytes[at + 3]!) >>> 0;
  return { width: word(16), height: word(20) };
}

/** The largest area of the screen's proportions that fits in the picture, in whole pixels. */
function fullResolutionCut(picture: { width: number; height: number }, screen: { width: number; height: number }) {
  const aspect = screen.width / screen.height;
  return picture.height * aspect <= picture.width
    ? { width: Math.round(picture.height * aspect), height: picture.height }
    : { width: picture.width, height: Math.round(picture.width / aspect) };
}

// Interstitials are covered by their own tests; here they would only interrupt the road.
const noAds = { interstitialFill: 'fail' };

/** How long the crop button ignores presses after the crop screen opens. */
const cropButtonArmingMs = 300;
/** A frame: the view library runs a drawn view's effects, and so starts its timers, after the next frame. */
const frameMs = 17;
/** How long the zoom viewer waits for a second tap before it acts on a single one. */
const viewerTapDelayMs = 400;
const isPicture = (url: URL) => url.pathname.startsWith('/downloaded_assets/');

test.describe('gallery road', () => {
  test('grid, pager, zoom, crop and set as lock-screen wallpaper', async ({ page, gallery: app }) => {
    const gallery = galleryWithPhotos(2, 5);
    test.skip(gallery === undefined, 'no gallery of the made app has two photos to swipe between');
    const count = photoCount(gallery!);
    // The third photo, or the last but one of a smaller gallery, so there is one to swipe to.
    const start = Math.min(2, count - 2);
    await app.open(noAds);
    await app.openGallery(gallery!);
    await expect(app.thumbnails).toHaveCount(count);
    await expect(app.rows).toHaveCount(Math.ceil(count / 3));
    await app.expectPictureLoaded(app.thumbnails.first());

    await app.openPhoto(start);
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start));
    await app.swipeLeft();
    await expect(app.pagerTitle).toHaveText(photoTitle(count, start + 1));
    await app.expectPictureLoaded(app.pagerPicture);

    await app.doubleTapPhoto();
    await expect(app.pager).toHaveAttribute('data-scale-state', 'covering');
    await app.doubleTapPhoto();
    await expect(app.pager).toHaveAttribute('data-scale-state', 'initial');

    const themed = await app.pagerBackground();
    await app.zoomButton.click();
    await expect(app.pager).toHaveAttribute('data-controls', 'hidden');
    await expect(app.pagerTitle).toHaveCount(0);
    expect(await app.pagerBackground()).toBe('rgb(0, 0, 0)');
    // The scale state follows the zoom; it reads "covering" once the zoom has landed.
    await expect(app.pager).toHaveAttribute('data-scale-state', 'covering');
    await app.tapPhoto();
    await expect(app.pager).toHaveAttribute('data-controls', 'shown');
    expect(await app.pagerBackground()).toBe(themed);

    const picture = await app.pagerPicture.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
    const screen = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await app.cropButton.click();
    await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The cut is written before the target is asked for, and deleted once the wallpaper is set.
    const [cut] = await app.temporaryFiles();
    expect(cut).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(pngSize((await app.temporaryFile(cut!, 24))!)).toEqual(fullResolutionCut(picture, screen));
    await app.chooseWallpaperTarget('Lock screen');
    await expect(app.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    const [call] = await app.calls('wallpaper', 'setWallpaperFromFile');
    expect(call?.args).toEqual([expect.stringMatching(/\/cropped_image_\d+\.jpg$/), 2, false]);
    expect(await app.temporaryFiles()).toEqual([]);
  });

  test('a wallpaper service that answers false shows the failure text', async ({ gallery: app }) => {
    await app.open({ ...noAds, wallpaper: 'false' });
    await app.openGallery(nthGallery(1));
    await app.openPhoto(0);
    await app.setWallpaperButton.click();
    await app.cropButton.click();
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toHaveText('😢 Wallpaper could not be applied.');
  });

  test('closing the crop screen returns to the same photo and writes nothing', async ({ gallery: app }) => {
    await app.open(noAds);
    const shown = photoIndex(nthGallery(3), 5);
    const title = photoTitle(photoCount(nthGallery(3)), shown);
    await app.openGallery(nthGallery(3));
    await app.openPhoto(shown);
    await expect(app.pagerTitle).toHaveText(title);
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await app.tapsLand();
    await app.closeCropButton.click();
    await expect(app.pagerTitle).toHaveText(title);
    await expect(app.cropButton).toHaveCount(0);
    expect(await app.temporaryFiles()).toEqual([]);
    expect(await app.calls('wallpaper')).toEqual([]);
  });

  test('the crop takes the picture the pager downloaded, asking for it no second time', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(2));
    const asked = app.recordPictureRequests();
    await app.openPhoto(1);
    await app.expectPictureLoaded(app.pagerPicture);
    const picture = asked[0];
    await app.setWallpaperButton.click();
    await expect(app.cropButton).toBeVisible();
    await expect(page.getByTestId('crop-picture')).toBeVisible();
    expect(picture).toBeDefined();
    expect(asked.filter((path) => path === picture)).toHaveLength(1);
  });

  test('the crop opened while the pager\'s picture is still arriving waits for that download, asking for it no second time', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(2));
    const asked = app.recordPictureRequests();
    // Every packaged picture is held until the test lets it through.
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(isPicture, async (route) => {
      await held;
      await route.continue();
    });
    await app.openPhoto(1);
    const picture = asked[0];
    await app.setWallpaperButton.click();
    await expect(app.pager.getByRole('progressbar')).toBeVisible();
    letThrough();
    await expect(app.cropButton).toBeVisible();
    await expect(page.getByTestId('crop-picture')).toBeVisible();
    await app.closeCropButton.click();
    await app.expectPictureLoaded(app.pagerPicture);
    expect(picture).toBeDefined();
    expect(asked.filter((path) => path === picture)).toHaveLength(1);
  });

  test('the pager lets a picture go once it leaves the pages beside the one shown, and closed keeps only the last', async ({ page, gallery: app }) => {
    const gallery = galleryWithPhotos(6);
    test.skip(gallery === undefined, 'no gallery of the made app has six photos to swipe through');
    const count = photoCount(gallery!);
    // The pictures' object addresses not yet revoked.
    await page.addInitScript(() => {
      const live = new Set<string>();
      Object.assign(window, { livePictures: live });
      const create = URL.createObjectURL.bind(URL);
      const revoke = URL.revokeObjectURL.bind(URL);
      URL.createObjectURL = (blob) => {
        const url = create(blob);
        live.add(url);
        return url;
      };
      URL.revokeObjectURL = (url) => {
        live.delete(url);
        revoke(url);
      };
    });
    const live = () => page.evaluate(() => (window as unknown as { livePictures: Set<string> }).livePictures.size);
    await app.open(noAds);
    await app.openGallery(gallery!);
    await app.openPhoto(0);
    for (let at = 1; at <= 4; at++) {
      await app.swipeLeft();
      await expect(app.pagerTitle).toHaveText(photoTitle(count, at));
    }
    // The page shown and the two beside it, and the last one let go of.
    await expect.poll(live).toBe(4);
    await page.goBack();
    await expect(app.pager).toHaveCount(0);
    await expect.poll(live).toBe(1);
  });

  test('a page let go of while its picture was arriving, and shown again, shows the picture', async ({ page, gallery: app }) => {
    const gallery = galleryWithPhotos(5);
    test.skip(gallery === undefined, 'no gallery of the made app has five photos to swipe through');
    const count = photoCount(gallery!);
    await app.open(noAds);
    await app.openGallery(gallery!);
    let letThrough = () => {};
    const held = new Promise<void>((resolve) => (letThrough = resolve));
    await page.route(isPicture, async (route) => {
      await held;
      await route.continue();
    });
    // At the last page the viewer still keeps the page two back, whose download the viewer let go of; swiping
    // back past it lets go of another, after which that one's address is gone when its picture arrives.
    await app.openPhoto(count - 2);
    for (const [towards, at] of [['left', count - 1], ['right', count - 2], ['right', count - 3]] as const) {
      await app.swipe(towards);
      await expect(app.pagerTitle).toHaveText(photoTitle(count, at));
    }
    letThrough();
    await app.expectPictureLoaded(app.pagerPicture);
    await expect(app.pager.getByTestId('picture-error')).toHaveCount(0);
  });

  test('share writes the packaged picture under its own name and shares that one path', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(0));
    const asked = app.recordPictureRequests();
    await app.openPhoto(0);
    await app.expectPictureLoaded(app.pagerPicture);
    const address = asked[0]!;
    const packaged = await page.request.get(address);
    const name = decodeURIComponent(address.split('/').pop()!);
    await app.shareButton.click();
    await expect.poll(() => app.calls('share', 'shareFiles')).toHaveLength(1);
    const [call] = await app.calls('share', 'shareFiles');
    expect(call?.args).toEqual([[`/tmp/${name}`]]);
    expect(await app.temporaryFiles()).toEqual([name]);
    const bytes = await packaged.body();
    // One byte more than the picture is asked for, so a longer file shows.
    expect(await app.temporaryFile(name, bytes.length + 1)).toEqual([...bytes]);
    await expect(page.getByText('Sharing')).toHaveCount(0);
  });

  test('back from the pager returns to the grid with its thumbnails', async ({ page, gallery: app }) => {
    await app.open(noAds);
    await app.openGallery(nthGallery(2));
    await app.openPhoto(photoIndex(nthGallery(2), 4));
    await page.goBack();
    await expect(app.pager).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText(nthGallery(2));
    await expect(app.thumbnails).toHaveCount(photoCount(nthGallery(2)));
  });

  test("a gallery opened once the dashboard has settled shows its first screen's pictures from memory, with no spinner", async ({ page, gallery: app }) => {
    await app.open(noAds);
    const thumbnailFetches = () =>
      page.evaluate(() => performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname.startsWith('/thumbnails/')).length);
    // Once idle, the app fetches every gallery's first screen (square tiles, three to a row) and nothing more.
    const firstScreen = await page.evaluate(() => 3 * Math.ceil(innerHeight / (innerWidth / 3)));
    const warmed = galleryTitles.reduce((sum, title) => sum + Math.min(photoCount(title), firstScreen), 0);
    await expect.poll(thumbnailFetches).toBe(warmed);

    const title = nthGallery(2);
    await app.openGallery(title);
    await expect(app.thumbnails).toHaveCount(photoCount(title));
    const shown = Math.min(photoCount(title), firstScreen);
    for (let i = 0; i < shown; i++) await expect(app.thumbnails.nth(i)).toHaveAttribute('data-loaded', '');
    await expect(app.topScreen.getByTestId('thumbnail-placeholder')).toHaveCount(photoCount(title) - shown);
    expect(await thumbnailFetches()).toBe(warmed);
  });

  test("under a data saver the app fetches no gallery's thumbnails ahead: only those of the gallery opened", async ({ page, gallery: app }) => {
    // What the browser tells of a link whose user asked to save data.
    await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true, effectiveType: '4g' }, configurable: true }));
    await app.open(noAds);
    await expect(app.topScreen.getByTestId('dashboard-grid').locator('img').first()).toBeVisible();
    const title = nthGallery(2);
    await app.openGallery(title);
    await expect(app.thumbnails).toHaveCount(photoCount(title));
    await expect(app.thumbnails.first()).toHaveAttribute('data-loaded', '');
    const grid = await app.thumbnails.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.startsWith('/thumbnails/')),
    );
    expect(fetched.filter((path) => !grid.includes(path))).toEqual([]);
  });

  test("the opening flight flies the pager's own picture, shown once in every frame, and the viewer, built under it, keeps it", async ({ page, gallery: app }) => {
    const at = photoIndex(nthGallery(2), 4);
    await app.open(noAds);
    await app.openGallery(nthGallery(2));
    // Opened once before, so the full picture is at hand from the flight's first frame.
    await app.openPhoto(at);
    await app.expectPictureLoaded(app.pagerPicture);
    await page.goBack();
    await expect(app.pager).toHaveCount(0);
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    await app.tapsLand();

    // Every frame while the flight is on: the full pictures drawn on the screen, whether each flies in the pager,
    // and whether the viewer has been built (hidden) to take the picture when the flight lands.
    const frames = page.evaluate(
      () =>
        new Promise<{ shown: number; flyingInPager: boolean; viewerBuilt: boolean }[]>((resolve) => {
          const log: { shown: number; flyingInPager: boolean; viewerBuilt: boolean }[] = [];
          // Drawn: visible, and neither it nor an ancestor fully transparent, up to the top layer, which is drawn apart.
          const drawn = (img: HTMLImageElement) => {
            if (!img.checkVisibility({ visibilityProperty: true })) return false;
            for (let e: Element | null = img; e; e = e.parentElement) {
              if (getComputedStyle(e).opacity === '0') return false;
              if (e.matches(':popover-open')) break;
            }
            return true;
          };
          const frame = () => {
            if (!document.querySelector('[data-hero-flight]')) {
              if (log.length > 0) return resolve(log);
              return requestAnimationFrame(frame);
            }
            const shown = [...document.images].filter((img) => {
              const r = img.getBoundingClientRect();
              const onScreen = r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
              // A full picture, whatever its size: neither a grid thumbnail nor a card rendition.
              const full = !/\/(thumbnails|cards)\//.test(img.currentSrc);
              return img.complete && full && onScreen && drawn(img);
            });
            for (const img of shown) img.dataset.flown = '';
            const flyingInPager = (img: HTMLImageElement) => img.closest('[data-testid="photo-pager"] [data-hero-flight]') !== null;
            const viewerBuilt = document.querySelector('[data-testid="zoom-pager"] .pswp') !== null;
            log.push({ shown: shown.length, flyingInPager: shown.every(flyingInPager), viewerBuilt });
            requestAnimationFrame(frame);
          };
          frame();
        }),
    );
    await app.thumbnails.nth(at).click();
    const log = await frames;
    expect(log.filter((f) => f.shown !== 1 || !f.flyingInPager)).toEqual([]);
    // Ready before the flight ends, so the picture is at rest in the viewer the moment it lands.
    expect(log.some((f) => f.viewerBuilt)).toBe(true);
    await expect(app.pagerPicture).toHaveAttribute('data-flown', '');
  });

  test('a double tap acts once: on set as wallpaper, on a target and on the back arrow', async ({ page, gallery: app }) => {
    await page.clock.install();
    await app.open(noAds);
    await app.openGallery(nthGallery(4));
    await app.openPhoto(photoIndex(nthGallery(4), 1));

    // The second tap lands on the crop button the first one opened, and must not cut unframed.
    // Time stands still until it has landed, so the button cannot have armed yet.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const onCropButton = await app.startDoubleTap(app.setWallpaperButton);
    await expect(app.cropButton).toBeVisible();
    await onCropButton();
    await page.clock.runFor(cropButtonArmingMs + frameMs);
    await expect(app.cropButton).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByText('Set wallpaper', { exact: true })).toHaveCount(0);
    await page.clock.resume();

    await app.cropButton.click();
    await expect(page.getByText('Set wallpaper', { exact: true })).toBeVisible({ timeout: 20_000 });
    // The second tap must not reach the photo below, which would hide the controls. The first must land, past the
    // guard the dialog sets as it opens.
    await app.tapsLand();
    const onPhoto = await app.startDoubleTap(page.getByRole('button', { name: 'Both' }), { pauseClock: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await onPhoto();
    await expect(app.snackBar).toHaveText('😊 Wallpaper applied successfully.');
    // Past the viewer's wait for a second tap, after which a single tap would act.
    await page.clock.runFor(viewerTapDelayMs);
    await expect(app.pager).toHaveAttribute('data-controls', 'shown');

    // The second tap must not reach the grid's back arrow.
    const onGridBack = await app.startDoubleTap(app.pager.getByRole('button', { name: 'Back' }), { pauseClock: true });
    await expect(app.pager).toHaveCount(0);
    await onGridBack();
    await page.clock.runFor(viewerTapDelayMs);
    await expect(app.appBarTitle).toHaveText(nthGallery(4));
    await expect(app.backButton).toBeVisible();
  });
});

/** How long a packaged picture may take before its flow gives it up. */
const pictureLoadLimitMs = 20_000;

test.describe('pictures that do not arrive', () => {
  test.beforeEach(async ({ page, gallery }) => {
    await page.clock.install();
    await gallery.open(noAds);
    await gallery.openGallery(nthGallery(2));
  });

  // The pager's own picture does not arrive either: the crop waits on that download until the limit.
  test('a picture request that never answers ends the crop in its failure message', async ({ page, gallery: app }) => {
    await page.route(isPicture, () => undefined);
    const requested = page.waitForRequest((request) => isPicture(new URL(request.url())));
    await app.openPhoto(0);
    await requested;
    await app.setWallpaperButton.click();
    await expect(app.pager.getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward(pictureLoadLimitMs);
    await expect(app.snackBar).toHaveText('An error has occurred while trying to set wallpaper.');
    await expect(app.pager.getByRole('progressbar')).toHaveCount(0);
    await expect(app.cropButton).toHaveCount(0);
  });

  test('a picture request that never answers closes "Sharing" without a share, and the next press shares', async ({ page, gallery: app }) => {
    await app.openPhoto(0);
    const requested = page.waitForRequest((request) => isPicture(new URL(request.url())));
    const hanging = () => undefined;
    await page.route(isPicture, hanging);
    await app.shareButton.click();
    await requested;
    const sharing = page.getByRole('dialog', { name: 'Sharing' });
    await expect(sharing).toBeVisible();
    await page.clock.fastForward(pictureLoadLimitMs);
    await expect(sharing).toHaveCount(0);
    await page.unroute(isPicture, hanging);
    await app.shareButton.click();
    await expect.poll(() => app.calls('share', 'shareFiles')).toHaveLength(1);
  });

  // A refused download is not kept: opened again, the page asks anew. Undecodable bytes did arrive and stay as they are.
  for (const { lost, answer, askedAgain } of [
    { lost: 'refused', answer: (route: Route) => route.abort('connectionrefused'), askedAgain: true },
    { lost: 'undecodable', answer: (route: Route) => route.fulfill({ contentType: 'image/jpeg', body: 'not a picture' }), askedAgain: false },
  ]) {
    test(`a ${lost} picture shows its page's error`, async ({ page, gallery: app }) => {
      await page.route(isPicture, answer);
      await app.openPhoto(0);
      await expect(app.pager.getByTestId('picture-error').first()).toContainText('This picture could not be loaded.');
      if (!askedAgain) return;
      await page.unroute(isPicture, answer);
      await page.goBack();
      await expect(app.pager).toHaveCount(0);
      await app.tapsLand();
      await app.openPhoto(0);
      await app.expectPictureLoaded(app.pagerPicture);
    });
  }

  test('offline, the crop tells the user to check the connection', async ({ page, gallery: app }) => {
    await page.context().setOffline(true);
    await app.openPhoto(0);
    await app.setWallpaperButton.click();
    await expect(app.snackBar).toHaveText('Could not download the wallpaper. Please, check the internet connection.');
  });
});
