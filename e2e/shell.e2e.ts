/*
 * Runs the app as a whole: its launch log, moving between the dashboard, galleries and About,
 * layout by locale, error uploads, and starts on an old API level or with Firebase failing. Tests
 * open the app with options that shape the emulated device, act through the page object, and then
 * read the screen or the recorded service calls. Recorded calls are mostly read once without
 * retrying, so a test first waits for a visible sign that the step is done. Init scripts and
 * network routes must be in place before the app is opened.
 */
import { expect, test } from './fixtures';
import { dashboardTitle, galleryTitles, made, nthGallery, photoIndex } from './made';

test.describe('app shell', () => {
  test('opens on the dashboard and logs the launch with the Flurry set-up first', async ({ app }) => {
    await app.open();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
    await expect(app.backButton).toHaveCount(0);
    const flurry = (await app.calls('flurry')).map((c) => c.method);
    // Only the first seven calls and their order are pinned, with the launch event last, after the
    // set-up; later calls are free to change.
    expect(flurry.slice(0, 7)).toEqual([
      'build',
      'setReportLocation',
      'setIncludeBackgroundSessionsInMetrics',
      'setDataSaleOptOut',
      'setUserId',
      'setVersionName',
      'logEvent',
    ]);
    const [launch] = await app.calls('flurry', 'logEvent');
    expect(launch?.args).toEqual(['v3-app-launch', { builderVersion: made.builderVersion, packageName: made.packageName, projectId: expect.stringMatching(/^\d{7}$/) }]);
  });

  for (const title of galleryTitles) {
    test(`"${title}" opens in the frame with a back button, and back returns`, async ({ app }) => {
      await app.open();
      await app.openFromDrawer(title);
      await expect(app.backButton).toBeVisible();
      // The exact list also fails on a second event for the same opening. It is read once, after
      // the back button has shown that the gallery is up.
      expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
      await app.backButton.click();
      await expect(app.appBarTitle).toHaveText(dashboardTitle);
    });
  }

  test('About opens by its action without telling navigation, and back returns', async ({ page, app }) => {
    await app.open();
    await app.aboutAction.click();
    await expect(app.appBarTitle).toHaveText('About');
    await expect(app.aboutAction).toHaveCount(0);
    // An empty list proves something only once About is on screen, which the title check above has
    // waited for.
    expect(await app.navigationEvents()).toEqual([]);
    await page.goBack();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
  });

  test('system back from a gallery returns to the dashboard', async ({ page, app }) => {
    await app.open();
    await app.openFromDrawer(nthGallery(2));
    await page.goBack();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
  });
});

test.describe('locales and devices', () => {
  // The last pair shows that the first locale decides: Arabic in second place does not turn the
  // page round.
  for (const [locales, direction] of [
    ['iw-IL', 'rtl'],
    ['de-DE', 'ltr'],
    ['en-US,ar', 'ltr'],
  ] as const) {
    test(`locales=${locales} lays the page out ${direction}, from its first frame`, async ({ page, app }) => {
      // The page's language and direction as the first frame with the app in it is drawn: set later, they would
      // restyle and lay out the whole page again.
      await page.addInitScript(() => {
        // Looks again on each animation frame until the root element has a child, then stores
        // language and direction once and stops. Animation callbacks run before the frame is
        // painted, so the stored values are those the first frame with content is drawn with.
        const look = () => {
          const root = document.documentElement;
          if (document.getElementById('root')?.firstElementChild) root.dataset.firstFrame = `${root.lang} ${root.dir}`;
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await app.open({ locales });
      expect(await app.direction()).toBe(direction);
      const root = page.locator('html');
      // Compares the stored pair with the page's present language and the expected direction, for
      // example "he-IL rtl". A language or direction set after the first frame makes the two
      // differ.
      await expect(root).toHaveAttribute('data-first-frame', `${await root.getAttribute('lang')} ${direction}`);
      const title = await app.appBarTitle.boundingBox();
      const viewport = page.viewportSize()!;
      // The title starts from the leading edge of the toolbar.
      if (direction === 'rtl') expect(title!.x + title!.width).toBeGreaterThan(viewport.width / 2);
      else expect(title!.x).toBeLessThan(viewport.width / 2);
    });
  }

  test('right to left, the drawer opens from the right edge', async ({ page, app }) => {
    await app.open({ locales: 'iw-IL', interstitialFill: 'fail' });
    // The toolkit's own label follows the locale.
    await app.topScreen.getByRole('button', { name: 'פתיחת חלונית ההזזה לניווט' }).click();
    await expect(app.drawer).toBeVisible();
    await expect
      .poll(async () => {
        const box = await app.drawer.boundingBox();
        // A missing box counts as 0, which can't equal the viewport width, so polling goes on
        // until the drawer's right edge reaches the screen's.
        return box ? Math.round(box.x + box.width) : 0;
      })
      .toBe(page.viewportSize()!.width);
  });

  for (const locales of ['en-US', 'iw-IL']) {
    test(`locales=${locales}: the pager's round buttons stand above the wide one at the screen's right edge`, async ({ page, gallery }) => {
      await gallery.open({ locales, interstitialFill: 'fail' });
      await gallery.openGallery(nthGallery(2));
      await gallery.openPhoto(photoIndex(nthGallery(2), 4));
      const rightEdge = (box: { x: number; width: number }) => Math.round(box.x + box.width);
      const wide = (await gallery.setWallpaperButton.boundingBox())!;
      // The same 16 pixel margin on the right is expected in both locales, so these buttons are
      // not mirrored. On a 400 pixel wide screen the edge lies at 384.
      expect(rightEdge(wide)).toBe(page.viewportSize()!.width - 16);
      for (const round of [gallery.zoomButton, gallery.shareButton]) {
        const box = (await round.boundingBox())!;
        expect(rightEdge(box)).toBe(rightEdge(wide));
        expect(box.y + box.height).toBeLessThanOrEqual(wide.y);
      }
    });
  }

  test("an uncaught error of a timer, of an event listener and an unhandled rejection each reach the error reporter's upload", async ({ page, app }) => {
    // Every error is inside the reporting sample.
    await page.addInitScript(() => {
      Math.random = () => 0;
    });
    const uploads: string[] = [];
    // Catches the uploads before they leave the browser, keeps each body for the checks below, and
    // answers with success. A request without a body is kept as an empty string.
    await page.route('**/api/*/envelope/**', (route) => {
      uploads.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, body: '{}' });
    });
    await app.open();
    await page.evaluate(() => {
      // Thrown from a timer, the error reaches the page's global handler; thrown directly in the
      // evaluated function, it would fail this evaluate call instead.
      setTimeout(() => {
        throw new Error('thrown by a timer');
      });
      document.body.addEventListener('app-test', () => {
        throw new Error('thrown by a listener');
      });
      // The event is sent from a later timer, when the listener is already registered. An error in
      // a listener is reported globally and does not come out of dispatchEvent.
      setTimeout(() => document.body.dispatchEvent(new Event('app-test')));
      setTimeout(() => void Promise.reject(new Error('rejected and not handled')));
    });
    for (const message of ['thrown by a timer', 'thrown by a listener', 'rejected and not handled']) {
      // Uploads arrive in their own time, so each message is polled for in all bodies so far;
      // neither their order nor how they are grouped matters.
      await expect.poll(() => uploads.some((body) => body.includes(message))).toBe(true);
    }
  });

  test('an old Android API level still starts', async ({ app }) => {
    await app.open({ apiLevel: '19' });
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
  });

  test('a failing Firebase start still logs navigation through the controller', async ({ app }) => {
    await app.open({ firebase: 'fail' });
    await app.openFromDrawer(nthGallery(5));
    // The expected list is the same as after a normal start, so the failed Firebase start neither
    // drops nor repeats the event.
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
  });
});
