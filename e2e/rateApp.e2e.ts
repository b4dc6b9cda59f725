/*
 * Browser tests of when the rate-app prompt shows over a screen and what each answer to it leaves
 * stored. The page clock is faked before the app opens, so a test can jump over days and then
 * build a new screen to see whether the prompt comes up. The conditions sit in localStorage, which
 * survives the reloads within a test.
 */
import { expect, test } from './fixtures';
import { dashboardTitle, made, nthGallery, preferenceKey } from './made';
import { dayMs, type RateAppPrompt } from './pages/rateAppPrompt';

const firstLaunch = Date.UTC(2024, 2, 1, 9, 0, 0);
const hourMs = 60 * 60 * 1000;

test.beforeEach(async ({ page }) => {
  // Must come before the app's first navigation, so the minimum date it stores is reckoned from
  // this time.
  await page.clock.install({ time: firstLaunch });
});

/** Starts on the first day and moves on until the prompt shows over a gallery. */
async function promptShown(prompt: RateAppPrompt): Promise<void> {
  await prompt.start(1);
  await prompt.page.clock.fastForward(dayMs + 60_000);
  await prompt.buildScreen();
  await expect(prompt.dialog).toBeVisible();
}

test.describe('rate-app prompt', () => {
  test('stays away on the first day and shows on the first screen built more than a day after the first launch', async ({ page, ratePrompt: prompt }) => {
    await prompt.start(1);
    const { minimumDate } = await prompt.stored();
    // The clock keeps running after install, so the app may read its launch time slightly after
    // `firstLaunch`; the minute's range allows for that.
    expect(Number(minimumDate) - firstLaunch).toBeGreaterThanOrEqual(dayMs);
    expect(Number(minimumDate) - firstLaunch).toBeLessThan(dayMs + 60_000);

    await prompt.buildScreen(nthGallery(0));
    await prompt.backToDashboard();
    // 23 hours on, the minimum date is still almost an hour away; `backToDashboard` is what
    // asserts that no prompt came up.
    await page.clock.fastForward(23 * hourMs);
    await prompt.buildScreen(nthGallery(1));
    await prompt.backToDashboard();

    await page.clock.fastForward(hourMs + 60_000);
    await prompt.buildScreen(nthGallery(2));
    await expect(prompt.dialog).toBeVisible();
    await expect(prompt.dialog.getByRole('button')).toHaveText(['Rate', 'Maybe later', 'No thanks']);
    await expect(prompt.dialog).toContainText(made.rateMessage);
  });

  for (const answer of ['Maybe later', 'a tap outside'] as const) {
    test(`after ${answer} it comes back five days later, not before`, async ({ page, ratePrompt: prompt }) => {
      await promptShown(prompt);
      if (answer === 'Maybe later') await prompt.button('Maybe later').click();
      else await prompt.tapOutside();
      await expect(prompt.dialog).toHaveCount(0);
      expect((await prompt.stored()).doNotOpenAgain).toBe('false');

      await prompt.backToDashboard();
      // Five days less one hour after the answer, then two hours more below: the screens are built
      // an hour before and an hour after the term ends.
      await page.clock.fastForward(5 * dayMs - hourMs);
      await prompt.buildScreen(nthGallery(1));
      await prompt.backToDashboard();

      await page.clock.fastForward(2 * hourMs);
      await prompt.buildScreen(nthGallery(2));
      await expect(prompt.dialog).toBeVisible();
    });
  }

  test('"Rate" closes the dialog, then opens the store page, and ends the prompt for good', async ({ page, ratePrompt: prompt }) => {
    // An init script applies only to later page loads, so it has to be added before `promptShown`
    // opens the app.
    await prompt.watchStoreOpening();
    await promptShown(prompt);
    await prompt.button('Rate').click();
    await expect(prompt.dialog).toHaveCount(0);

    await expect.poll(() => prompt.app.calls('store', 'openStorePage')).toEqual([{ service: 'store', method: 'openStorePage', args: [made.storeId] }]);
    // One entry means the tab was opened once, and false that the dialog had already left the
    // document.
    expect(await prompt.storeOpenedWithDialog()).toEqual([false]);
    await expect.poll(async () => (await prompt.stored()).doNotOpenAgain).toBe('true');

    // Far beyond both the one-day and the five-day wait, so only the stored flag can keep the
    // prompt away.
    await page.clock.setSystemTime(firstLaunch + 60 * dayMs);
    await prompt.reload(2);
    await prompt.buildScreen(nthGallery(3));
    await expect(prompt.dialog).toHaveCount(0);
  });

  test('"No thanks" ends the prompt for good without opening the store', async ({ page, ratePrompt: prompt }) => {
    await promptShown(prompt);
    await prompt.button('No thanks').click();
    await expect(prompt.dialog).toHaveCount(0);
    await expect.poll(async () => (await prompt.stored()).doNotOpenAgain).toBe('true');
    expect(await prompt.app.calls('store')).toEqual([]);

    await page.clock.setSystemTime(firstLaunch + 60 * dayMs);
    await prompt.reload(2);
    await prompt.buildScreen(nthGallery(3));
    await expect(prompt.dialog).toHaveCount(0);
  });

  test('the launch count grows by one per start', async ({ ratePrompt: prompt }) => {
    await prompt.start(1);
    await prompt.reload(2);
    await prompt.reload(3);
    expect((await prompt.stored()).doNotOpenAgain).toBe('false');
  });

  test('a corrupted minimum date does not break start-up and keeps a stored "do not open again"', async ({ page, ratePrompt: prompt }) => {
    // Runs before the page's own scripts, so the app finds these values at its very first start.
    await page.addInitScript(
      ([minimumDate, doNotOpenAgain]) => {
        localStorage.setItem(minimumDate, 'next tuesday');
        localStorage.setItem(doNotOpenAgain, 'true');
      },
      [preferenceKey('rateApp_minimumDate'), preferenceKey('rateApp_doNotOpenAgain')] as const,
    );
    await prompt.start(1);
    await expect(prompt.app.appBarTitle).toHaveText(dashboardTitle);
    const stored = await prompt.stored();
    // The unreadable text must have been replaced: `Number` of it is NaN, which would fail this
    // comparison.
    expect(Number(stored.minimumDate) - firstLaunch).toBeGreaterThanOrEqual(dayMs);
    expect(stored.doNotOpenAgain).toBe('true');

    await page.clock.fastForward(2 * dayMs);
    await prompt.buildScreen();
    await expect(prompt.dialog).toHaveCount(0);
  });
});
