import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { dashboardTitle, galleryTitles, made, nthGallery } from './made';

// Whether every gallery's tags go on with the photo titles "Gallery (15)", "Gallery (14)" and so on.
const fifteenGalleryTitles = made.photoTitle === 'Gallery ({n})' && made.galleries.every((g) => g.photos.length === 15);

// Where "gal" starts in each gallery's tags, joined as the search joins them: an exact match counts less the later it starts,
// and one that starts after the 30th character does not count.
const galAt = made.galleries.map((g) => [...g.tags, made.photoTitle].join(' ').toLowerCase().indexOf('gal'));
const galFindsAll = galAt.every((at) => at >= 0 && at <= 30);
// The galleries "gal" lists, best first: the earlier the match, the better; equal ones in their order.
const galResults = galleryTitles.map((title, i) => ({ title, at: galAt[i]! })).sort((a, b) => a.at - b.at).map((r) => r.title);
// The galleries that are found by their own titles.
const titled = made.galleries.filter((g) => g.tags.includes(g.title)).map((g) => g.title);
// A query every made app answers, the results it lists and one to open: "gal" where it lists every gallery (Velmora's
// words), else the title of a gallery found by it, which lists that gallery first.
const listing = galFindsAll
  ? { query: 'gal', opens: nthGallery(3), expectListed: (rows: Locator) => expect(rows).toHaveText(galResults) }
  : titled[0] === undefined
    ? undefined
    : { query: titled[0].toLowerCase(), opens: titled[0], expectListed: (rows: Locator) => expect(rows.first()).toHaveText(titled[0]!) };
import type { AppPage } from './pages/AppPage';
import type { HeldSlide, SearchBar } from './pages/SearchBar';

async function openSearch(app: AppPage, search: SearchBar) {
  // Interstitials have their own tests; here they would cover the gallery a result opens.
  await app.open({ interstitialFill: 'fail' });
  await search.open();
}

test.describe('activity search on the dashboard', () => {
  test(`"${listing?.query}" lists its galleries; a result opens its gallery and the results are there on return`, async ({ app, search }) => {
    test.skip(listing === undefined, 'the made app has a gallery whose tags hold no "gal" near their start, and none found by its title');
    await openSearch(app, search);
    await search.type(listing!.query);
    await listing!.expectListed(search.resultRows);

    await search.resultRows.filter({ hasText: listing!.opens }).click();
    await expect(app.appBarTitle).toHaveText(listing!.opens);
    expect(await app.navigationEvents()).toEqual([{ to: 'GalleryModel' }]);

    await app.tapsLand();
    await app.backButton.click();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
    await expect(search.field).toHaveValue(listing!.query);
    await listing!.expectListed(search.resultRows);
  });

  test('each gallery found by its title is the first result for its title in lower case', async ({ app, search }) => {
    test.skip(titled.length === 0, "the made app's galleries are not found by their titles");
    await openSearch(app, search);
    for (const title of titled) {
      await search.field.clear();
      await search.type(title.toLowerCase());
      await expect(search.resultRows.first()).toHaveText(title);
    }
  });

  test('back with the bar open closes it and stays on the dashboard', async ({ page, app, search }) => {
    await openSearch(app, search);
    await search.type('gal');
    await page.goBack();
    await expect(search.field).toBeHidden();
    await expect(search.results).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
    await expect(search.action).toBeVisible();
  });

  test('"zzzz" shows "No matches found"', async ({ app, search }) => {
    await openSearch(app, search);
    await search.type('zzzz');
    await expect(search.results).toContainText('No matches found');
    await expect(search.resultRows).toHaveCount(0);
  });

  test('the search icon closes the bar and leaves no results behind', async ({ app, search }) => {
    await openSearch(app, search);
    await search.type('gal');
    await search.submitButton.click();
    await expect(search.field).toBeHidden();
    await expect(search.results).toHaveCount(0);
    await expect(app.appBarTitle).toHaveText(dashboardTitle);
  });

  for (const query of ['gallery (1)', 'galery (15)', 'gallery(15)', 'gallery (5)']) {
    test(`"${query}", one character off the photo titles in the tags, lists every gallery`, async ({ app, search }) => {
      // A match counts less the further into the tags it starts, so these hold for those titles only.
      test.skip(!fifteenGalleryTitles, 'the made app\'s galleries do not all have the photo titles "Gallery (1)" to "Gallery (15)"');
      await openSearch(app, search);
      await search.type(query);
      await expect(search.resultRows).toHaveText(galleryTitles);
    });
  }

  test('right to left, the results\' titles start at the right edge', async ({ app, search }) => {
    test.skip(listing === undefined, 'the made app has a gallery whose tags hold no "gal" near their start, and none found by its title');
    await app.open({ locales: 'iw-IL', interstitialFill: 'fail' });
    await search.open();
    await search.type(listing!.query);
    await listing!.expectListed(search.resultRows);
    const { row, text } = await search.resultRows.first().evaluate((element) => {
      // The title's own text, not the full-width boxes around it.
      const title = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
      const range = document.createRange();
      range.selectNodeContents(title);
      return { row: element.getBoundingClientRect().toJSON() as DOMRect, text: range.getBoundingClientRect().toJSON() as DOMRect };
    });
    expect(row.right - text.right).toBeLessThan(text.left - row.left);
  });

  for (const locales of ['en-US', 'iw-IL']) {
    test(`the bar grows from the right edge over the whole toolbar row and shrinks back the same way (${locales})`, async ({ page, app, search }) => {
      await app.open({ locales });
      const moments = [0, 0.25, 0.5, 0.75];
      const covered = async (slide: HeldSlide) => {
        const frames = [];
        for (const moment of moments) {
          await slide.seek(moment);
          frames.push(await search.coverage());
        }
        expect(frames.map((f) => f.fromRightEdge)).toEqual(moments.map(() => true));
        return frames.map((f) => f.covered);
      };

      const opening = await search.holdSlide(() => search.action.click());
      // The field takes focus as the bar starts growing, without pulling the hidden part into view.
      await expect(search.field).toBeFocused();
      expect(await opening.duration()).toBe(400);
      const growing = await covered(opening);
      expect(growing[0]).toBe(0);
      expect(growing[2]).toBeGreaterThan(0.2);
      expect(growing[2]).toBeLessThan(0.95);
      for (let i = 1; i < moments.length; i++) expect(growing[i]).toBeGreaterThan(growing[i - 1]!);
      await opening.release();
      expect(await search.coverage()).toEqual({ covered: 1, fromRightEdge: true });
      const viewport = page.viewportSize()!;
      await expect(async () => {
        const box = await search.box.boundingBox();
        expect(box).toMatchObject({ x: 0, width: viewport.width, height: 56 });
      }).toPass();

      // Closing retraces the opening backwards: each moment shows what the opening showed at the mirrored one.
      const closing = await search.holdSlide(() => search.closeButton.click());
      const shrinking = await covered(closing);
      expect(shrinking[0]).toBe(1);
      for (let i = 1; i < moments.length; i++) expect(shrinking[i]).toBeCloseTo(growing[moments.length - i]!, 1);
      await closing.release();
      expect(await search.coverage()).toEqual({ covered: 0, fromRightEdge: true });
      await expect(search.box).toBeHidden();
      await expect(search.action).toBeVisible();
    });
  }
});
