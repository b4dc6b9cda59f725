/*
 * Checks the picture-card screen that the page draws while the app's entry module is held back.
 * The first test records the pictures' addresses, places and computed styles before the module is
 * released, then compares them with the dashboard's once the launch screen is gone. It runs in a
 * left-to-right and a right-to-left locale. The second test checks that the waiting screen takes
 * no taps and stays out of the accessibility tree. The hold has to be in place before the page is
 * opened.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { galleryTitles } from './made';

/** Holds the app's entry module until `release` is called: the page shows only what it draws by itself. */
async function holdAppCode(page: Page) {
  // The promise executor below runs at once and replaces this empty function, so the caller gets
  // the real resolver.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

type Box = { src: string; x: number; y: number; width: number; height: number };

/** The pictures under `selector`, with their addresses and places on screen. */
const pictures = (page: Page, selector: string): Promise<Box[]> =>
  page.locator(selector).evaluateAll((imgs) =>
    imgs.map((img) => {
      const r = img.getBoundingClientRect();
      return { src: (img as HTMLImageElement).currentSrc, x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );

/**
 * Rounds places to whole pixels and keeps the address exact, so a card at x 15.8 and one at 16.1
 * both count as 16.
 */
const near = (boxes: Box[]) => boxes.map(({ src, ...place }) => ({ src, ...Object.fromEntries(Object.entries(place).map(([k, v]) => [k, Math.round(v)])) }));

test.describe('launch screen', () => {
  for (const locales of ['en-US', 'iw-IL']) {
    test(`shows the card pictures before the app's code runs, where the dashboard then draws them (${locales})`, async ({ page, dashboard }) => {
      const requested: string[] = [];
      // Listens before the page opens, so pictures requested by the bare page are counted too.
      page.on('request', (request) => {
        if (request.url().includes('/cards/')) requested.push(request.url());
      });
      const release = await holdAppCode(page);
      await page.goto(`/?locales=${locales}`, { waitUntil: 'domcontentloaded' });
      const launch = page.locator('#launch-screen');
      // The count comes first because `every` below is true for an empty list.
      await expect(launch.locator('img')).toHaveCount(galleryTitles.length);
      // Drawn by the page alone: every picture in, the page already in the app's direction.
      await expect.poll(() => launch.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(locales === 'iw-IL' ? 'rtl' : 'ltr');
      await expect(dashboard.appBarTitle).toHaveCount(0);
      // Measured before the release, since the launch screen is removed afterwards.
      const before = near(await pictures(page, '#launch-screen img'));
      const launchLook = await page.evaluate(() => {
        const bar = getComputedStyle(document.querySelector('#launch-screen .launch-bar')!);
        const card = getComputedStyle(document.querySelector('#launch-screen .launch-card')!);
        return { bar: bar.backgroundColor, barHeight: bar.height, card: card.backgroundColor, outline: card.borderTopColor, outlineWidth: card.borderTopWidth, radius: card.borderTopLeftRadius };
      });

      release();
      await expect(dashboard.appBarTitle).toBeVisible();
      await expect(launch).toHaveCount(0);
      expect(near(await pictures(page, '[data-route-top="true"] [data-testid="dashboard-grid"] img'))).toEqual(before);
      // In the dashboard's own colours and shapes.
      const appLook = await page.evaluate(() => {
        const bar = getComputedStyle(document.querySelector('[data-route-top="true"] header')!);
        const card = getComputedStyle(document.querySelector('[data-route-top="true"] .dashboard-card')!);
        return { bar: bar.backgroundColor, barHeight: bar.height, card: card.backgroundColor, outline: card.borderTopColor, outlineWidth: card.borderTopWidth, radius: card.borderTopLeftRadius };
      });
      expect(launchLook).toEqual(appLook);
      // The app's cards took the launch screen's pictures: each was fetched once.
      expect(requested.length).toBe(galleryTitles.length);
      // The total alone would still match if one picture came twice and another not at all; the
      // distinct count rules that out.
      expect(new Set(requested).size).toBe(galleryTitles.length);
    });
  }

  test('lets taps through and is hidden from assistive technology while it shows', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    const launch = page.locator('#launch-screen');
    await expect(launch).toHaveAttribute('aria-hidden', 'true');
    expect(await launch.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
    // Role queries skip whatever is under aria-hidden, so none is found here even though the
    // pictures are in the page.
    await expect(page.getByRole('img')).toHaveCount(0);
    // Lets the held route handler finish before the test ends.
    release();
  });
});
