/*
 * Checks when ads may appear and what they hold back: interstitials ahead of a navigation, the
 * banner strip in galleries, and consent and the SDK's start ahead of the first screen. The tests
 * steer the emulated platform by settings, query parameters or a prepared ping answer, then read
 * back recorded platform calls, navigation and analytics events, and console lines. The page's
 * clock is moved forward or stopped, so that minutes pass at once and time limits can be tested to
 * the millisecond. Tests that depend on an ad unit are skipped when the made app lacks it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardTitle, made, nthGallery, photoCount, photoIndex } from './made';
import type { AdsPage } from './pages/adsPage';

/**
 * The app's configured gap between two interstitials, in milliseconds: two minutes. The tests move
 * the clock by this amount, so it has to match the configuration of the made app.
 */
const interval = 120_000;
/** How long the start-up waits for the ads SDK. */
const sdkStartLimitMs = 3000;

test.describe('interstitials', () => {
  test.skip(!made.ads.interstitial, 'the made app has no interstitials');

  test('the first gallery tap shows "Test ad"; the gallery opens, and navigation is logged, only after "Close"', async ({ page, ads: app }) => {
    await app.open();
    // Listening starts before the tap, so the request cannot slip by unseen; it is awaited further
    // down.
    const report = page.waitForRequest((request) => request.url().includes('/v3/event/'));
    await app.tapGalleryInDrawer(nthGallery(0));
    await expect(app.testAd).toBeVisible();
    // While the ad is up the dashboard's title still stands and no navigation is logged: the tap
    // is held back, not carried out beneath the ad.
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
    expect(await app.navigationEvents()).toEqual([]);
    await expect.poll(() => app.analyticsEvents('v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
    await report;

    await app.closeAd();
    await expect(app.appBarTitle).toHaveText(nthGallery(0));
    // The event appears only now, which ties the logging to the navigation itself and not to the
    // tap.
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
    // The next ad is requested as soon as the shown one closes.
    expect((await app.adCalls()).filter((c) => c === 'ads.loadInterstitial')).toHaveLength(2);
  });

  test('a second gallery within the interval opens without an ad; one after it shows one', async ({ page, ads: app }) => {
    await app.open();
    await app.openThroughAd(nthGallery(0));
    await app.backWithoutAd(dashboardTitle);
    await app.openWithoutAd(nthGallery(1));
    await app.backWithoutAd(dashboardTitle);
    // Up to here only the test's own running time has passed since the first ad, so both the way
    // back and the second gallery stayed without one. Adding the whole interval makes the next
    // gallery due for an ad.
    await page.clock.fastForward(interval);
    await app.openThroughAd(nthGallery(2));
  });

  test('going back from a gallery after the interval shows an ad over the dashboard', async ({ page, ads: app }) => {
    await app.open();
    await app.openThroughAd(nthGallery(3));
    // The interval runs out while the gallery is open, so the way back is the first navigation
    // that may show an ad.
    await page.clock.fastForward(interval);
    await app.backButton.click();
    await expect(app.testAd).toBeVisible();
    await app.closeAd();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
    // Going in and coming back are logged under the same name, hence two equal entries.
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }, { to: 'GalleryModel' }]);
  });

  test('the dashboard and About never show one', async ({ ads: app }) => {
    await app.open();
    await app.openDrawer();
    await app.drawer.getByRole('button', { name: dashboardTitle, exact: true }).click();
    await expect(app.drawer).toHaveCount(0);
    await app.tapsLand();
    await app.aboutAction.click();
    await expect(app.appBarTitle).toHaveText('About');
    await app.backWithoutAd(dashboardTitle);
    await app.openDrawer();
    await app.drawer.getByRole('button', { name: 'About' }).click();
    await expect(app.appBarTitle).toHaveText('About');
    await app.backWithoutAd(dashboardTitle);
    // Covers the whole walk: the drawer's dashboard entry, About from the app bar, About from the
    // drawer, and both ways back.
    expect(await app.adCalls()).not.toContain('ads.showInterstitial');
    // The ad was ready all along: the first gallery still gets it.
    await app.openThroughAd(nthGallery(4));
  });

  test.describe(() => {
    // An option set by test.use holds for its whole describe block, so each ping answer has a
    // block of its own.
    test.use({ pingAnswer: { isEnabled: false } });
    test('a ping answer {"isEnabled": false} stops interstitials', async ({ page, ads: app }) => {
      await app.open();
      // The answer must have arrived before the first tap, or the gallery could still open under
      // the built-in settings.
      await app.firstPing;
      await app.openWithoutAd(nthGallery(0));
      await app.backWithoutAd(dashboardTitle);
      // With the interval passed as well, only the answer can be what keeps the second ad away.
      await page.clock.fastForward(interval);
      await app.openWithoutAd(nthGallery(1));
    });
  });

  test.describe(() => {
    test.use({ pingAnswer: { interstitialDelay: 300_000 } });
    // An ad, none after the configured interval, then one once five minutes have passed.
    const expectFiveMinuteInterval = async (page: Page, app: AdsPage) => {
        await app.openThroughAd(nthGallery(0));
        await app.backWithoutAd(dashboardTitle);
        // 120 s plus 30 s makes 150 s since the first ad: past the configured interval but short
        // of the answered 300 s, so an ad here would mean that the answer was ignored.
        await page.clock.fastForward(interval + 30_000);
        await app.openWithoutAd(nthGallery(1));
        await app.backWithoutAd(dashboardTitle);
        // Adds another 180 s, which makes 330 s since the first ad, just beyond the five minutes.
        await page.clock.fastForward(300_000 - interval);
        await app.openThroughAd(nthGallery(2));
    };

    test('a ping answer {"interstitialDelay": 300000} makes the interval five minutes', async ({ page, ads: app }) => {
      await app.open();
      await app.firstPing;
      await expectFiveMinuteInterval(page, app);
    });

    test('an "interstitialDelay" answered while the ads SDK is still starting outlasts the configured interval', async ({ page, ads: app }) => {
      // Time stands still, so the SDK's limit passes only once the answer has been applied.
      await page.clock.pauseAt(Date.now() + 1000);
      // The console line with the answer's text is taken as the sign that it has been applied. The
      // wait is set up before the page loads, so that an early line is not missed.
      const applied = page.waitForEvent('console', (message) => message.text() === '{"interstitialDelay":300000}');
      // With adsInit=timeout the emulated SDK does not answer its start, so the start-up goes on
      // only when its time limit runs out.
      await page.goto('/?adsInit=timeout');
      await applied;
      // runFor fires the timers that fall due on the way, so the limit expires here, after the
      // answer. If the configured interval were written at that point over the answered one, the
      // check below would find an ad at 150 s.
      await page.clock.runFor(sdkStartLimitMs);
      await page.clock.resume();
      await expect(app.appBarTitle).toHaveText(dashboardTitle);
      await expectFiveMinuteInterval(page, app);
    });
  });

  test('a thumbnail tap after the interval shows "Test ad" before the pager, and logs the navigation after "Close"', async ({ page, ads: app, gallery: grid }) => {
    await app.open();
    await app.openThroughAd(nthGallery(0));
    await expect(grid.thumbnails).toHaveCount(photoCount(nthGallery(0)));
    await page.clock.fastForward(interval);
    await grid.thumbnails.nth(photoIndex(nthGallery(0), 3)).click();
    await expect(app.testAd).toBeVisible();
    // The pager must not be mounted beneath the ad; it may open only after the ad is closed.
    await expect(grid.pager).toHaveCount(0);
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);

    await app.closeAd();
    await expect(grid.pager).toBeVisible();
    // Opening the pager is logged under the same name as opening the gallery, so the second entry
    // equals the first.
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }, { to: 'GalleryModel' }]);
  });
});

test.describe('banners', () => {
  test.skip(!made.ads.banner, 'the made app has no banners');

  test('a gallery shows the test banner in its bordered strip and logs its impression; the dashboard has no strip', async ({ ads: app }) => {
    await app.open();
    await expect(app.bannerStrip).toHaveCount(0);
    await app.openThroughAd(nthGallery(1));
    await expect(app.testBanner).toBeVisible();
    const box = await app.testBanner.boundingBox();
    // A missing box gives two undefined values, which fail the comparison as a wrong size would.
    expect([box?.width, box?.height]).toEqual([320, 50]);
    await expect.poll(() => app.analyticsEvents('v3-imp-banner-ad')).toEqual([{ name: 'adMobBanner' }]);
  });
});

test.describe('devices and consent', () => {
  test('API level 19 asks no consent, shows no ad, and galleries with banners keep an empty bordered strip', async ({ ads: app }) => {
    await app.open({ apiLevel: '19', consentStatus: 'required' });
    await expect(app.consentForm).toHaveCount(0);
    await app.openWithoutAd(nthGallery(0));
    // The list is completely empty, so on this API level neither a consent request nor the start
    // of the ads SDK is even attempted, although consent is set as required.
    expect(await app.adCalls()).toEqual([]);
    // The consent and interstitial checks above hold for any made app; only the strip depends on
    // banners.
    if (!made.ads.banner) {
      // A gallery of an app without banners has no strip at all.
      await expect(app.bannerStrip).toHaveCount(0);
      return;
    }
    await expect(app.bannerStrip).toBeVisible();
    await expect(app.bannerStrip).toHaveText('');
    // Its black line along the top, drawn as a hairline.
    const line = await app.bannerStrip.locator('[data-hairline]').evaluate((el) => [el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top, getComputedStyle(el).backgroundColor] as const);
    // The first value is the distance from the strip's top to the line's top: 0 means that the
    // line lies on the very edge.
    expect(line[0]).toBe(0);
    expect(line[1]).toBe('rgb(0, 0, 0)');
    // The border line and the paddings of 16 above and 8 below, with nothing between.
    const height = (await app.bannerStrip.boundingBox())!.height;
    // The paddings make 16 + 8 = 24, so the line must add something, but at most 1 px. A line a
    // third of a pixel high would give about 24.33.
    expect(height).toBeGreaterThan(24);
    expect(height).toBeLessThanOrEqual(25);
  });

  // Consent and the ads SDK are asked only for the app's ad units.
  test.describe(() => {
    test.skip(!made.ads.banner && !made.ads.interstitial, 'the made app has no ad units');

    test('consent required shows the consent form over the first screen', async ({ ads: app }) => {
      await app.open({ consentStatus: 'required' });
      await expect(app.consentForm).toBeVisible();
      await expect(app.appBarTitle).toHaveText(dashboardTitle);
      await app.consentForm.getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(app.consentForm).toHaveCount(0);
      // arrayContaining ignores order and further calls, so this proves only that all three took
      // place.
      expect(await app.adCalls()).toEqual(expect.arrayContaining(['consent.requestInfoUpdate', 'consent.showForm', 'ads.initialize']));
    });

    test('without a consent form the GDPR dialog asks instead', async ({ page, ads: app }) => {
      // Set up before the app opens and awaited after the tap, so that the line is caught whenever
      // it comes.
      const line = page.waitForEvent('console', (message) => message.text().startsWith('GDPR dialog value is '));
      await app.open({ consentForm: 'unavailable' });
      await app.gdprDialog.getByRole('button', { name: 'Decline' }).click();
      expect((await line).text()).toBe('GDPR dialog value is false');
    });

    test('a platform side without the "ump_outdate" channel starts the app with no ads at all', async ({ ads: app }) => {
      await app.open({ umpOutdate: 'missing' });
      await app.openWithoutAd(nthGallery(0));
      await expect(app.bannerStrip).toHaveText('');
      // The first call on the missing channel is also the last one: its failure ends the ads
      // start-up before consent or the SDK is reached.
      expect(await app.adCalls()).toEqual(['ump_outdate.deleteTCString']);
      const [report] = await app.calls('errorReporter', 'captureException');
      // The report carries the error's text and, under a fixed key, the same error as context;
      // both must name the channel.
      expect(report?.args).toEqual([expect.stringContaining('ump_outdate'), { 'Exception in ads initialization: ': expect.stringContaining('ump_outdate') }]);
    });

    test('an error report of the ads start-up does not wait for its upload before the first screen', async ({ page, ads: app }) => {
      // Every error is inside the reporting sample.
      await page.addInitScript(() => {
        Math.random = () => 0;
      });
      // An ingest that never answers: the upload stays pending for the whole test.
      await page.route('**/api/*/envelope/**', () => undefined);
      const upload = page.waitForRequest((request) => /\/api\/\d+\/envelope\//.test(request.url()));
      // On a stopped clock a wait for the upload could only end by its own failure.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto('/?umpOutdate=missing');
      // The upload has now begun and stays unanswered, so a first screen that waited for it could
      // not appear below.
      await upload;
      await expect(app.appBarTitle).toHaveText(dashboardTitle);
      const [report] = await app.calls('errorReporter', 'captureException');
      expect(report?.args[1]).toEqual({ 'Exception in ads initialization: ': expect.stringContaining('ump_outdate') });
    });

    test('an ads SDK that never answers delays the first screen by 3 seconds, not more', async ({ page, ads: app }) => {
      // Lines are collected from before the page loads, so their absence at 2999 ms really means
      // that none was written.
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      // Time stands still from the start, so only the test moves it on.
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto('/?adsInit=timeout');
      // The limit starts with the SDK's start.
      await expect.poll(() => app.adCalls()).toContain('ads.initialize');
      // One millisecond short of the limit there is neither a timeout line nor a first screen. The
      // single millisecond that follows makes 3000 and must bring both.
      await page.clock.runFor(2999);
      expect(lines).not.toContain(':::Admob initialize timeout:::');
      await expect(app.appBarTitle).toHaveCount(0);
      await page.clock.runFor(1);
      // Console messages reach the test with a delay, so the growing list is polled instead of
      // being read once.
      await expect.poll(() => lines).toContain(':::Admob initialize timeout:::');
      await expect(app.appBarTitle).toHaveText(dashboardTitle);
    });
  });
});
