import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardTitle, galleryTitles, made, nthGallery, photoCount } from './made';
import type { AppPage } from './pages/AppPage';

/**
 * Two finger taps on the centre of `target` within a double tap on the
 * page's clock (which the navigator's guard reads through the events'
 * times): 120 ms apart, or later if the screen under the finger has not
 * changed by then. The clock is held and moved in small steps between them,
 * so the gap does not depend on how fast the machine is.
 */
async function doubleTap(page: Page, target: Locator): Promise<void> {
  const gapMs = 120;
  const box = (await target.boundingBox())!;
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  const covered = await page.evaluateHandle((p) => document.elementFromPoint(p.x, p.y)?.closest('[data-route]') ?? null, point);
  const screenChanged = () =>
    page.evaluate(([p, first]) => {
      const under = document.elementFromPoint(p.x, p.y)?.closest('[data-route]');
      return under !== first && under?.getAttribute('data-route-top') === 'true';
    }, [point, covered] as const);
  const cdp = await page.context().newCDPSession(page);
  const tap = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await tap();
  let elapsed = 0;
  // The closing drawer's scrim lingers until its exit timer has run.
  while (!(await screenChanged())) {
    expect(elapsed, 'the screen under the finger changes well within a double tap').toBeLessThan(250);
    await page.clock.runFor(10);
    elapsed += 10;
  }
  if (elapsed < gapMs) await page.clock.runFor(gapMs - elapsed);
  await tap();
  await page.clock.resume();
  await cdp.detach();
}

async function openApp(app: AppPage): Promise<void> {
  await app.page.clock.install();
  // Interstitials have their own tests; here they would take the first tap over.
  await app.open({ interstitialFill: 'fail' });
}

/** One gallery opened, nothing under the second tap: back leads straight to the dashboard. */
async function expectOneGallery(app: AppPage, title: string): Promise<void> {
  await expect(app.appBarTitle).toHaveText(title);
  await expect(app.topScreen.locator('img[data-hero-tag]')).toHaveCount(photoCount(title));
  await app.tapsLand();
  expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
  await app.backButton.click();
  await expect(app.appBarTitle).toHaveText(dashboardTitle);
  await expect(app.page.getByTestId('photo-pager')).toHaveCount(0);
}

test.describe('a double tap opens one screen', () => {
  test('on a dashboard card', async ({ page, app }) => {
    await openApp(app);
    await doubleTap(page, app.topScreen.getByRole('button', { name: nthGallery(0), exact: true }));
    await expectOneGallery(app, nthGallery(0));
  });

  test('on a drawer entry', async ({ page, app }) => {
    await openApp(app);
    await app.openDrawer();
    await doubleTap(page, app.drawer.getByRole('button', { name: nthGallery(2), exact: true }));
    await expectOneGallery(app, nthGallery(2));
  });

  test('on a search result', async ({ page, app, search }) => {
    await openApp(app);
    await search.open();
    // A gallery found by its own title is looked for by it; one found only by "photo" and "gallery" (Velmora's) by "gal".
    const titled = made.galleries.find((g) => g.tags.includes(g.title))?.title;
    const target = titled ?? nthGallery(4);
    await search.type(titled?.toLowerCase() ?? 'gal');
    if (titled) await expect(search.resultRows.first()).toHaveText(titled);
    else await expect(search.resultRows).toHaveCount(galleryTitles.length);
    await doubleTap(page, search.resultRows.filter({ hasText: target }));
    await expectOneGallery(app, target);
  });

  test('a single tap right after the guard ends still lands', async ({ page, app }) => {
    await openApp(app);
    await app.topScreen.getByRole('button', { name: nthGallery(1), exact: true }).click();
    await expect(app.appBarTitle).toHaveText(nthGallery(1));
    await app.tapsLand();
    await app.topScreen.locator('img[data-hero-tag]').first().click();
    await expect(page.getByTestId('photo-pager')).toBeVisible();
  });
});
