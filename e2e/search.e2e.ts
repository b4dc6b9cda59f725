import { expect, test, type Page } from '@playwright/test';
import { AppPage } from './pages/AppPage';
import { SearchBar } from './pages/SearchBar';

const galleries = ['Gallery  1', 'Gallery  2', 'Gallery  3', 'Gallery  4', 'Gallery  5', 'Gallery  6'];

async function openSearch(page: Page) {
  const app = new AppPage(page);
  // Interstitials have their own tests; here they would cover the gallery a result opens.
  await app.open({ interstitialFill: 'fail' });
  const search = new SearchBar(app);
  await search.open();
  return { app, search };
}

test.describe('activity search on the dashboard', () => {
  test('"gal" lists the six galleries; a result opens its gallery and the results are there on return', async ({ page }) => {
    const { app, search } = await openSearch(page);
    await search.type('gal');
    await expect(search.resultRows).toHaveText(galleries);

    await search.resultRows.filter({ hasText: 'Gallery  4' }).click();
    await expect(app.appBarTitle).toHaveText('Gallery  4');
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);

    await app.backButton.click();
    await expect(app.appBarTitle).toHaveText('Dashboard');
    await expect(search.field).toHaveValue('gal');
    await expect(search.resultRows).toHaveText(galleries);
  });

  test('back with the bar open closes it and stays on the dashboard', async ({ page }) => {
    const { app, search } = await openSearch(page);
    await search.type('gal');
    await page.goBack();
    await expect(search.field).toBeHidden();
    await expect(search.results).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText('Dashboard');
    await expect(search.action).toBeVisible();
  });

  test('"zzzz" shows "No matches found"', async ({ page }) => {
    const { search } = await openSearch(page);
    await search.type('zzzz');
    await expect(search.results).toContainText('No matches found');
    await expect(search.resultRows).toHaveCount(0);
  });

  test('the search icon closes the bar and leaves no results behind', async ({ page }) => {
    const { app, search } = await openSearch(page);
    await search.type('gal');
    await search.submitButton.click();
    await expect(search.field).toBeHidden();
    await expect(search.results).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText('Dashboard');
  });

  for (const locales of ['en-US', 'iw-IL']) {
    test(`the bar covers the whole toolbar row when open and is gone once closed (${locales})`, async ({ page }) => {
      const app = new AppPage(page);
      await app.open({ locales });
      const search = new SearchBar(app);
      await search.open();
      const viewport = page.viewportSize()!;
      await expect(async () => {
        const box = await search.box.boundingBox();
        expect(box).toMatchObject({ x: 0, width: viewport.width, height: 56 });
      }).toPass();
      await search.closeButton.click();
      await expect(search.box).toBeHidden();
      await expect(search.action).toBeVisible();
    });
  }
});
