/*
 * Runs the dashboard in a browser and compares its cards, toolbar, drawer and network fetches with
 * the titles from `./made`. The tests start by opening the app through the `dashboard` page object
 * with interstitials failing, then act on it as a user would. Layout is judged from the boxes
 * `box` measures, so positions are read from the rendered page and not from styles. Reads that do
 * not wait, such as boxes, texts and the recorded navigation events, come after an awaited check
 * that the screen has settled.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardTitle, galleryTitles } from './made';

// Interstitials have their own tests; here they would cover the galleries the cards open.
const noAds = { interstitialFill: 'fail' };

/**
 * The last card is the furthest down the grid, and the last gallery is the drawer entry the lower
 * divider must come after.
 */
const lastGallery = galleryTitles.length - 1;

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here fails the test at
 * that point and spares callers a null check. The coordinates are relative to the viewport, so `y`
 * changes as the page scrolls.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.describe('dashboard', () => {
  test('shows a square card per gallery, two to a row, in gallery order', async ({ page, dashboard }) => {
    await dashboard.open(noAds);
    // `allInnerTexts` below takes whatever cards exist at that moment, so the full count has to be
    // awaited first.
    await expect(dashboard.cards).toHaveCount(galleryTitles.length);
    await dashboard.expectPictureLoaded(dashboard.cards.first().locator('img'));
    const titles = await dashboard.cards.allInnerTexts();
    expect(titles.map((t) => t.trim())).toEqual(galleryTitles);

    const width = page.viewportSize()!.width;
    const boxes = await Promise.all(galleryTitles.map((_, i) => box(dashboard.card(i))));
    for (const [i, b] of boxes.entries()) {
      // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which leaves room for
      // fractional widths when the viewport does not halve evenly.
      expect(b.width).toBeCloseTo(width / 2, 0);
      expect(b.height).toBeCloseTo(b.width, 0);
      // Even indexes stand in the left column, odd ones in the right. Card 3, for instance, starts
      // at half the width and, as floor(3 / 2) = 1, one card height below the first row.
      expect(b.x).toBeCloseTo(i % 2 === 0 ? 0 : width / 2, 0);
      expect(b.y).toBeCloseTo(boxes[0]!.y + Math.floor(i / 2) * b.height, 0);
    }
  });

  for (const [i, title] of galleryTitles.entries()) {
    test(`card ${i + 1} opens "${title}"`, async ({ dashboard }) => {
      await dashboard.open(noAds);
      await dashboard.cards.nth(i).click();
      await expect(dashboard.appBarTitle).toHaveText(title);
      // The whole list is compared, so a second event for the same tap would fail, as would one
      // recorded by the launch itself.
      expect(await dashboard.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
    });
  }

  test('the toolbar fades as the header scrolls away', async ({ dashboard }) => {
    await dashboard.open(noAds);
    // The range can only be measured once the app is open, so the skip comes after `open`. The two
    // steps of 28 below need 56 pixels in all.
    test.skip((await dashboard.scrollRange()) < 56, "the made app's cards fit on the screen, so the header cannot scroll away");
    expect(await dashboard.toolbarOpacity()).toBe(1);
    const before = await box(dashboard.appBarTitle);

    // Half of the 56 pixel fade: 1 - 28 / 56 leaves an opacity of 0.5, and the second step takes
    // it to 0.
    await dashboard.scrollBy(28);
    await expect(dashboard.toolbar).toHaveAttribute('data-toolbar-opacity', '0.5');
    // The header moves with the cards.
    expect((await box(dashboard.appBarTitle)).y).toBeCloseTo(before.y - 28, 0);

    await dashboard.scrollBy(28);
    await expect(dashboard.toolbar).toHaveAttribute('data-toolbar-opacity', '0');
  });

  test('keeps its scroll offset while a gallery covers it', async ({ dashboard }) => {
    await dashboard.open(noAds);
    // Scrolled at least as far as the toolbar's fade, which the return shows faded out.
    test.skip((await dashboard.scrollRange()) < 56, "the made app's cards fit on the screen, so the header cannot scroll away");
    await dashboard.scrollBy(100);
    // The offset is read back because a range between 56 and 100 stops the scroll short of the 100
    // asked for.
    const offset = await dashboard.scrollTop();
    expect(offset).toBeGreaterThan(0);
    await dashboard.cards.nth(lastGallery).click();
    await expect(dashboard.appBarTitle).toHaveText(galleryTitles[lastGallery]!);
    // Opening a screen starts the navigator's guard against double taps, so the tap on Back has to
    // wait until taps land again.
    await dashboard.tapsLand();
    await dashboard.backButton.click();
    // The header has scrolled away with its title, so the cards show the dashboard is back.
    await expect(dashboard.cards.first()).toBeVisible();
    expect(await dashboard.scrollTop()).toBe(offset);
    await expect(dashboard.toolbar).toHaveAttribute('data-toolbar-opacity', '0');
  });

  test('the drawer lists the dashboard, a divider and the galleries, with About at the bottom', async ({ dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.openDrawer();
    expect(await dashboard.drawerEntries()).toEqual([dashboardTitle, ...galleryTitles, 'About']);

    // The separators come in document order: first the one under the dashboard's entry, then the
    // one above About. `all()` does not wait, so the drawer must already be filled, which the
    // check of its entries has shown.
    const [between, aboveAbout] = await Promise.all((await dashboard.drawer.getByRole('separator').all()).map(box));
    const entry = (name: string) => box(dashboard.drawer.getByRole('button', { name, exact: true }));
    expect(between!.y).toBeGreaterThan((await entry(dashboardTitle)).y);
    expect(between!.y).toBeLessThan((await entry(galleryTitles[0]!)).y);
    expect(aboveAbout!.y).toBeGreaterThan((await entry(galleryTitles[lastGallery]!)).y);

    const drawer = await box(dashboard.drawer);
    const about = await entry('About');
    // The lower edge of About has to meet the lower edge of the drawer, whatever space the
    // galleries leave between.
    expect(about.y + about.height).toBeCloseTo(drawer.y + drawer.height, 0);
    expect(aboveAbout!.y).toBeLessThan(about.y);
  });

  test('the tile of the dashboard itself closes the drawer and opens the dashboard again', async ({ page, dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.openDrawer();
    await dashboard.drawer.getByRole('button', { name: dashboardTitle, exact: true }).click();
    // A count of 0 needs the drawer out of the DOM; one that is merely hidden would still count.
    await expect(dashboard.drawer).toHaveCount(0);
    await expect(dashboard.backButton).toHaveCount(0);
    expect(await dashboard.navigationEvents()).toEqual([{ to: 'DashboardModel' }]);
    // The first dashboard stays mounted under the one the tile opened, which makes two routes.
    // Merely closing the drawer would leave one.
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('About in the drawer closes it and opens About without telling navigation', async ({ dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.openDrawer();
    await dashboard.drawer.getByRole('button', { name: 'About', exact: true }).click();
    await expect(dashboard.appBarTitle).toHaveText('About');
    await expect(dashboard.drawer).toHaveCount(0);
    // An empty list is also what a read made too early would give, hence the waits for About's
    // title and the drawer's removal before it.
    expect(await dashboard.navigationEvents()).toEqual([]);
  });

  test('fetches its card pictures once each from the page itself, and its title fonts once each as the app starts', async ({ page, dashboard }) => {
    await dashboard.open(noAds);
    await expect(dashboard.cards).toHaveCount(galleryTitles.length);
    const pictures = dashboard.cards.locator('img');
    // A resource gets its timing entry only when its fetch has ended, so the pictures must have
    // loaded before the entries are read.
    for (let i = 0; i < galleryTitles.length; i++) await dashboard.expectPictureLoaded(pictures.nth(i));
    // `currentSrc` is the address the browser really chose for the image. Only its path is kept,
    // to match the paths taken from the timing entries.
    const cardPictures = await pictures.evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).currentSrc).pathname));
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        // The needed fields are copied to plain objects because the result of `evaluate` is
        // serialized on its way to the test.
        const timing = entry as PerformanceResourceTiming;
        return { path: new URL(timing.name).pathname, start: timing.startTime, end: timing.responseEnd, by: timing.initiatorType };
      }),
    );
    const entry = fetched.find((f) => /^\/assets\/index-[^/]+\.js$/.test(f.path));
    const fonts = fetched.filter((f) => /\/(lato-latin-700-normal|roboto-latin-300-normal)-[^/]+\.woff2$/.test(f.path));
    // This keeps duplicates: a picture fetched twice is listed twice and no longer equals the list
    // of cards' pictures.
    const pictureFetches = fetched.filter((f) => cardPictures.includes(f.path));

    // The launch screen's pictures, which the cards take: asked for by the page as it is parsed, beside the entry.
    expect(pictureFetches.map((f) => f.path).sort()).toEqual([...cardPictures].sort());
    // An initiator of `img` means an image element asked for the picture, not a script or a
    // stylesheet.
    expect(pictureFetches.map((f) => f.by)).toEqual(pictureFetches.map(() => 'img'));
    // The fonts through their own rules, once each, and not before the entry: they would share the link with it.
    expect(fonts.map((f) => f.by)).toEqual(['css', 'css']);
    expect(entry).toBeDefined();
    // Lists the fonts that began before the entry script had fully arrived. If the entry ended at
    // 80 ms, a font started at 60 ms would show up here and fail the test.
    expect(fonts.filter((f) => f.start < entry!.end)).toEqual([]);
  });
});
