/*
 * Drives the app while chosen code chunks are held, aborted or failed once, and checks what the
 * user still sees and how many errors are reported. A test sets its ChunkGate before opening the
 * app, because the idle preload asks for the chunks early. It then uses the affected view, and
 * most tests open the gate and try the same view again. Report counts run from the app's start, so
 * they cover preloads and taps together. The rate prompt test also drives the page's clock.
 */
import { expect, test } from './fixtures';
import { dashboardTitle, nthGallery } from './made';
import type { AppPage } from './pages/AppPage';
import { ChunkGate } from './pages/chunks';
import type { RateAppPrompt } from './pages/rateAppPrompt';

/**
 * Reads the whole list of recorded calls each time; the number is a running total, not the reports
 * since the last look.
 */
const reports = async (app: AppPage) => (await app.calls('errorReporter', 'captureException')).length;
/**
 * Looks only in the screen on top, so an alert on a covered screen that is still mounted doesn't
 * match.
 */
const errorPage = (app: AppPage) => app.topScreen.getByRole('alert').filter({ hasText: 'This screen could not be shown' });

/** Opens the app without interstitials and waits until the idle preload has asked for the gated chunks. */
async function openWithGate(app: AppPage, gate: ChunkGate): Promise<void> {
  await app.open({ interstitialFill: 'fail' });
  await expect.poll(() => gate.requests.length).toBeGreaterThan(0);
}

/**
 * Waits first, since the tap that brought up the error page changed the screen and a press within
 * a double tap of it would be dropped.
 */
async function leaveErrorPage(app: AppPage): Promise<void> {
  await app.tapsLand();
  await errorPage(app).getByRole('button', { name: 'Go back' }).click();
  await expect(app.appBarTitle).toHaveText(dashboardTitle);
}

/**
 * The name is matched exactly, so a title contained in a longer one finds only its own card.
 */
async function tapCard(app: AppPage, title: string): Promise<void> {
  await app.tapsLand();
  await app.topScreen.getByRole('button', { name: title, exact: true }).click();
}

test.describe('a chunk lost on the way', () => {
  test('a gallery whose code is on its way shows its frame and a progress ring, then the screen', async ({ page, app, gallery }) => {
    const gate = await ChunkGate.create(page, /^GalleryActivityWidget-/);
    gate.hold();
    await openWithGate(app, gate);
    await tapCard(app, nthGallery(0));
    // The title and back button are checked while the chunk is still held, so they can't depend on
    // it.
    await expect(app.appBarTitle).toHaveText(nthGallery(0));
    await expect(app.backButton).toBeVisible();
    await expect(app.topScreen.getByRole('progressbar')).toBeVisible();
    await gate.open();
    await expect(gallery.thumbnails.first()).toBeVisible();
    await expect(app.topScreen.getByRole('progressbar')).toHaveCount(0);
  });

  test('a lost gallery shows the error page, reported once, and opens once its code comes through', async ({ page, app, gallery }) => {
    const gate = await ChunkGate.create(page, /^GalleryActivityWidget-/);
    gate.abort();
    await openWithGate(app, gate);
    await tapCard(app, nthGallery(0));
    await expect(errorPage(app)).toBeVisible();
    await expect.poll(() => reports(app)).toBe(1);

    await gate.open();
    await leaveErrorPage(app);
    await tapCard(app, nthGallery(0));
    await expect(gallery.thumbnails.first()).toBeVisible();
    // Read again after the gallery has opened, so the successful second try must not have added a
    // report.
    expect(await reports(app)).toBe(1);
  });

  test('a chunk that answered an error once is asked for again at a fresh address, and its view opens', async ({ page, app, search }) => {
    const gate = await ChunkGate.create(page, /^_SearchTextField-/);
    gate.failOnce();
    await openWithGate(app, gate);
    // The idle preload tries again after its first pause.
    await expect.poll(() => gate.requests.length).toBeGreaterThan(1);
    await app.tapsLand();
    await search.action.click();
    await expect(search.field).toBeVisible();
    // The first request has no query and the second carries the retry mark. Later requests are
    // left out of the comparison.
    expect(gate.requests.map((address) => new URL(address).search).slice(0, 2)).toEqual(['', '?retry=1']);
  });

  test('a chunk that others import as well is asked for again at its own address, so its code runs once and the pager opens from it', async ({ page, app, gallery }) => {
    const gate = await ChunkGate.create(page, /^GalleryActivityWidget-/);
    gate.failOnce();
    await openWithGate(app, gate);
    await expect.poll(() => gate.requests.length).toBeGreaterThan(1);
    await tapCard(app, nthGallery(0));
    await expect(gallery.thumbnails.first()).toBeVisible();
    await gallery.tapsLand();
    await gallery.openPhoto(0);
    await expect(gallery.pagerTitle).toBeVisible();
    // A browser treats the same module under another query as a separate module and would run it
    // twice, so both addresses must be bare. The whole list is compared after the pager has
    // opened, so a third request would fail here.
    expect(gate.requests.map((address) => new URL(address).search)).toEqual(['', '']);
  });

  test("with the component library's theme lost the dashboard keeps working, and everything comes back with it", async ({ page, app, dashboard, search, gallery }) => {
    const gate = await ChunkGate.create(page, /^MuiTheme-/);
    gate.abort();
    await openWithGate(app, gate);

    await search.action.click();
    await expect(search.field).toHaveCount(0);
    await expect(dashboard.cards.first()).toBeVisible();
    await tapCard(app, nthGallery(1));
    await expect(errorPage(app)).toBeVisible();
    await leaveErrorPage(app);
    await expect(dashboard.cards).toHaveCount(await dashboard.cards.count());
    expect(await dashboard.cards.count()).toBeGreaterThan(0);
    // An upper limit for the search and the gallery together; the same limit is checked again at
    // the end, after both have worked.
    expect(await reports(app)).toBeLessThanOrEqual(2);

    await gate.open();
    await app.tapsLand();
    await search.action.click();
    await expect(search.field).toBeVisible();
    await search.closeButton.click();
    await expect(search.field).toHaveCount(0);
    await tapCard(app, nthGallery(1));
    await expect(gallery.thumbnails.first()).toBeVisible();
    expect(await reports(app)).toBeLessThanOrEqual(2);
  });

  test('a lost search field leaves the dashboard as it was, and works on the next opening', async ({ page, app, dashboard, search }) => {
    const gate = await ChunkGate.create(page, /^_SearchTextField-/);
    gate.abort();
    await openWithGate(app, gate);
    await search.action.click();
    await expect(search.action).toBeVisible();
    await expect(dashboard.cards.first()).toBeVisible();
    // A failed search must not replace the dashboard with the error page, unlike a failed gallery.
    await expect(errorPage(app)).toHaveCount(0);
    await expect.poll(() => reports(app)).toBe(1);

    await gate.open();
    await search.action.click();
    await search.field.fill(nthGallery(2));
    await expect(search.resultRows.first()).toBeVisible();
    expect(await reports(app)).toBe(1);
  });

  test('a lost drawer leaves the screen beneath it working, and opens once its code comes through', async ({ page, app, gallery }) => {
    const gate = await ChunkGate.create(page, /^DrawerLayer-/);
    gate.abort();
    await openWithGate(app, gate);
    // The preload has already made requests, so the tap is measured against this number rather
    // than against zero.
    const asked = gate.requests.length;
    await app.tapsLand();
    // Clicks the button directly because `openDrawer` expects the drawer to appear, which it can't
    // do yet.
    await app.topScreen.getByRole('button', { name: 'Open navigation menu' }).click();
    await expect.poll(() => gate.requests.length).toBeGreaterThan(asked);
    await expect(app.drawer).toHaveCount(0);
    await tapCard(app, nthGallery(0));
    await expect(gallery.thumbnails.first()).toBeVisible();
    await app.tapsLand();
    await app.backButton.click();
    await expect(app.appBarTitle).toHaveText(dashboardTitle);

    await gate.open();
    await app.tapsLand();
    // Serves as the final check too: it fails unless the drawer becomes visible.
    await app.openDrawer();
  });

  test('the error page comes with the first screen: with every other chunk lost, a screen still says it could not be shown', async ({ page, app }) => {
    // The lookahead matches every name except those starting with index- or rolldown-runtime-, so
    // GalleryActivityWidget- is caught while the entry chunk passes.
    const gate = await ChunkGate.create(page, /^(?!index-|rolldown-runtime-)/);
    gate.abort();
    await openWithGate(app, gate);
    await tapCard(app, nthGallery(0));
    await expect(errorPage(app)).toBeVisible();
    await leaveErrorPage(app);
    expect(await reports(app)).toBeLessThanOrEqual(1);
  });
});

test.describe('a lost rate prompt', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March.
  const firstLaunch = Date.UTC(2024, 2, 1, 9, 0, 0);
  const dayMs = 24 * 60 * 60 * 1000;

  // Moves the clock on by a day and a minute, 86,460,000 ms, so a wait of one day is over with
  // some margin. The page's clock must be installed before this is called.
  async function due(prompt: RateAppPrompt) {
    await prompt.start(1);
    await prompt.page.clock.fastForward(dayMs + 60_000);
  }

  test('is not shown, and stores nothing, while its code cannot load, and asks on a screen built once its code comes through', async ({ page, ratePrompt: prompt }) => {
    await page.clock.install({ time: firstLaunch });
    const gate = await ChunkGate.create(page, /^RateAppPanel-/);
    gate.abort();
    await due(prompt);
    // Taken after the clock has moved, so later comparisons show only what the screens themselves
    // store.
    const before = await prompt.stored();
    const asked = gate.requests.length;
    await prompt.buildScreen(nthGallery(0));
    // The screen asked for the code again, and shows no prompt and no error page over itself.
    await expect.poll(() => gate.requests.length).toBeGreaterThan(asked);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await prompt.stored()).toEqual(before);

    await gate.open();
    await prompt.backToDashboard();
    // Past the double-tap time of the back press, which the page's held clock does not pass by itself.
    await page.clock.runFor(500);
    // A new screen is built because the prompt is expected on one made after the code came
    // through.
    await prompt.buildScreen(nthGallery(1));
    await expect(prompt.dialog).toBeVisible();
    // Showing the prompt alone must not change the stored values; only the answer below does.
    expect(await prompt.stored()).toEqual(before);
    await prompt.button('Maybe later').click();
    // Both dates are compared as numbers. One must already be stored before the answer, since a
    // missing value becomes NaN and the comparison would never pass.
    await expect.poll(async () => Number((await prompt.stored()).minimumDate)).toBeGreaterThan(Number(before.minimumDate));
  });
});
