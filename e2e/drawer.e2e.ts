/*
 * Checks that the drawer follows a finger from the screen's starting edge, in both reading
 * directions, and that it leaves no trace among the navigation breadcrumbs. `swipe` produces the
 * raw touch events, and the tests then wait for the drawer to appear or leave the DOM. Between
 * gestures they wait for `tapsLand`, so that a swipe does not start while the app still ignores
 * touches.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardTitle, nthGallery } from './made';

/**
 * Viewport coordinates in CSS pixels, as the touch events take them.
 */
type Point = { x: number; y: number };

/** One finger from `from` to `to` in small steps. */
async function swipe(page: Page, from: Point, to: Point): Promise<void> {
  // Touch moves are sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 10; i++) {
    // A swipe from x = 4 to 154 passes 19, 34 and so on in steps of 15. The tenth step lands
    // exactly on `to`.
    const point = { x: Math.round(from.x + ((to.x - from.x) * i) / 10), y: Math.round(from.y + ((to.y - from.y) * i) / 10) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The end event carries no points because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('the drawer', () => {
  for (const { locales, edge } of [
    { locales: 'en-US', edge: 'left' },
    { locales: 'he-IL', edge: 'right' },
  ] as const) {
    test(`a swipe in from the ${edge} edge opens the drawer and a swipe back closes it (${locales})`, async ({ page, app }) => {
      await app.open({ locales, interstitialFill: 'fail' });
      const { width, height } = page.viewportSize()!;
      // The sign mirrors each horizontal distance. On a screen 400 wide the right edge swipe runs
      // from 396 to 246, the left one from 4 to 154.
      const inward = edge === 'left' ? 1 : -1;
      const edgeX = edge === 'left' ? 4 : width - 4;
      const y = Math.round(height / 2);

      // Away from the edge, the same swipe is no drawer's.
      await swipe(page, { x: Math.round(width / 2), y }, { x: Math.round(width / 2) + inward * 150, y });
      await expect(app.drawer).toHaveCount(0);

      await swipe(page, { x: edgeX, y }, { x: edgeX + inward * 150, y });
      await expect(app.drawer).toBeVisible();
      await app.tapsLand();

      const drawer = (await app.drawer.boundingBox())!;
      // Starts in the middle of the drawer as measured, so the closing swipe does not depend on
      // the drawer's width.
      const from = { x: Math.round(drawer.x + drawer.width / 2), y };
      await swipe(page, from, { x: from.x - inward * 150, y });
      await expect(app.drawer).toHaveCount(0);
      await expect(app.appBarTitle).toBeVisible();

      // Over the scrim beside the drawer too.
      await app.tapsLand();
      await swipe(page, { x: edgeX, y }, { x: edgeX + inward * 150, y });
      await expect(app.drawer).toBeVisible();
      await app.tapsLand();
      // The point lies 20 pixels from the side opposite the drawer, and the finger moves 60
      // towards the drawer's own edge.
      const scrim = { x: edge === 'left' ? width - 20 : 20, y };
      await swipe(page, scrim, { x: scrim.x - inward * 60, y });
      await expect(app.drawer).toHaveCount(0);
    });
  }

  test('opening and closing the drawer leave no navigation breadcrumb; the navigation from it does', async ({ app }) => {
    await app.open({ interstitialFill: 'fail' });
    await app.openDrawer();
    await app.page.keyboard.press('Escape');
    await expect(app.drawer).toHaveCount(0);
    await app.openFromDrawer(nthGallery(0));
    const crumbs = (await app.calls('errorReporter', 'addNavigationBreadcrumb')).map((c) => c.args);
    // Each names the page pushed or popped and the one it came from; the drawer, a route without a name, is neither.
    expect(crumbs.length).toBeGreaterThan(0);
    // The first crumb is exempt here, so it alone may lack the name of a previous page.
    for (const [kind, route, previous] of crumbs.slice(1)) {
      expect(kind).toBe('push');
      expect(route).toEqual(expect.any(String));
      expect(previous).toEqual(expect.any(String));
    }
    // Escape closed the drawer earlier in this test, so a crumb for that would appear as a pop.
    expect(crumbs.filter(([kind]) => kind === 'pop')).toEqual([]);
    await expect(app.appBarTitle).not.toHaveText(dashboardTitle);
  });
});
