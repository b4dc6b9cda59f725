import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';

// Interstitials have their own tests; here they would cover the galleries the cards open.
const noAds = { interstitialFill: 'fail' };

const galleries = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test.describe('dashboard', () => {
  test('shows six square cards, two to a row, in gallery order', async ({ page, dashboard }) => {
    await dashboard.open(noAds);
    await expect(dashboard.cards).toHaveCount(6);
    await dashboard.expectPictureLoaded(dashboard.cards.first().locator('img'));
    const titles = await dashboard.cards.allInnerTexts();
    expect(titles.map((t) => t.trim())).toEqual(galleries);

    const width = page.viewportSize()!.width;
    const boxes = await Promise.all(galleries.map((_, i) => box(dashboard.card(i))));
    for (const [i, b] of boxes.entries()) {
      expect(b.width).toBeCloseTo(width / 2, 0);
      expect(b.height).toBeCloseTo(b.width, 0);
      expect(b.x).toBeCloseTo(i % 2 === 0 ? 0 : width / 2, 0);
      expect(b.y).toBeCloseTo(boxes[0]!.y + Math.floor(i / 2) * b.height, 0);
    }
  });

  for (const [i, title] of galleries.entries()) {
    test(`card ${i + 1} opens "${title}"`, async ({ dashboard }) => {
      await dashboard.open(noAds);
      await dashboard.cards.nth(i).click();
      await expect(dashboard.appBarTitle).toHaveText(title);
      expect(await dashboard.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);
    });
  }

  test('the toolbar fades as the header scrolls away', async ({ dashboard }) => {
    await dashboard.open(noAds);
    expect(await dashboard.toolbarOpacity()).toBe(1);
    const before = await box(dashboard.appBarTitle);

    await dashboard.scrollBy(28);
    await expect(dashboard.toolbar).toHaveAttribute('data-toolbar-opacity', '0.5');
    // The header moves with the cards.
    expect((await box(dashboard.appBarTitle)).y).toBeCloseTo(before.y - 28, 0);

    await dashboard.scrollBy(28);
    await expect(dashboard.toolbar).toHaveAttribute('data-toolbar-opacity', '0');
  });

  test('keeps its scroll offset while a gallery covers it', async ({ dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.scrollBy(100);
    const offset = await dashboard.scrollTop();
    expect(offset).toBeGreaterThan(0);
    await dashboard.cards.nth(5).click();
    await expect(dashboard.appBarTitle).toHaveText('Gallery  6');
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
    expect(await dashboard.drawerEntries()).toEqual(['Dashboard', ...galleries, 'About']);

    const [between, aboveAbout] = await Promise.all((await dashboard.drawer.getByRole('separator').all()).map(box));
    const entry = (name: string) => box(dashboard.drawer.getByRole('button', { name, exact: true }));
    expect(between!.y).toBeGreaterThan((await entry('Dashboard')).y);
    expect(between!.y).toBeLessThan((await entry('Gallery  1')).y);
    expect(aboveAbout!.y).toBeGreaterThan((await entry('Gallery  6')).y);

    const drawer = await box(dashboard.drawer);
    const about = await entry('About');
    expect(about.y + about.height).toBeCloseTo(drawer.y + drawer.height, 0);
    expect(aboveAbout!.y).toBeLessThan(about.y);
  });

  test('the tile of the dashboard itself closes the drawer and opens the dashboard again', async ({ page, dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.openDrawer();
    await dashboard.drawer.getByRole('button', { name: 'Dashboard', exact: true }).click();
    await expect(dashboard.drawer).toHaveCount(0);
    await expect(dashboard.backButton).toHaveCount(0);
    expect(await dashboard.navigationEvents()).toEqual([{ to: 'DashboardModel' }]);
    await expect(page.locator('[data-route]')).toHaveCount(2);
  });

  test('About in the drawer closes it and opens About without telling navigation', async ({ dashboard }) => {
    await dashboard.open(noAds);
    await dashboard.openDrawer();
    await dashboard.drawer.getByRole('button', { name: 'About', exact: true }).click();
    await expect(dashboard.appBarTitle).toHaveText('About');
    await expect(dashboard.drawer).toHaveCount(0);
    expect(await dashboard.navigationEvents()).toEqual([]);
  });
});
