/*
 * Checks the About screen in the running app: its texts, its developer page button, and its layout
 * on a tall and a short viewport. The tests drive the screen through the `about` page object,
 * which also measures it and returns the recorded calls to the device services. Expected texts
 * come from the made app's values and the expected address from its configuration. Each test sets
 * up the route or viewport it depends on before it opens the screen.
 */
import { expect, test } from './fixtures';
import { made } from './made';
import { configuredDeveloperPageUrl } from './pages/AboutPage';

const developerPage = configuredDeveloperPageUrl();

test.describe('About screen', () => {
  test('shows the versions, the app and the publisher', async ({ about }) => {
    await about.openAbout();
    for (const text of [`VERSION ${made.builderVersion} / ${made.appVersion}`, made.appName, made.about.publisherName]) await expect(about.text(text)).toBeVisible();
    await expect(about.developerPageButton).toBeVisible();
  });

  test('its button asks the URL launcher, then opens the developer page in a new tab', async ({ about, context }) => {
    // The page is answered locally, so the test needs no network.
    await context.route(developerPage, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Developer page</title>' }));
    await about.openAbout();
    // Listening starts before the click, because a tab that opened earlier would be missed.
    const tab = context.waitForEvent('page');
    await about.developerPageButton.click();
    await expect.poll(async () => (await tab).url()).toBe(developerPage);
    const calls = await about.calls('urlLauncher');
    expect(calls).toEqual([
      { service: 'urlLauncher', method: 'canLaunch', args: [developerPage] },
      { service: 'urlLauncher', method: 'launchExternal', args: [developerPage] },
    ]);
    await expect(about.appBarTitle).toHaveText('About');
  });

  test('on a tall screen the flexible gaps share the extra height 1 : 3 : 1', async ({ about }) => {
    await about.openAbout();
    const { publisherBottom, buttonTop, buttonBottom, viewBottom } = await about.layout();
    const extent = await about.scrollExtent();
    // Equal extents mean nothing scrolls, so there is extra height for the gaps to share.
    expect(extent.content).toBe(extent.visible);
    // Above the button: a fifth of the extra height and 8 px. Below it: the
    // other four fifths, 66 px of fixed gaps and the empty text line.
    const share = buttonTop - publisherBottom - 8;
    const below = viewBottom - buttonBottom;
    expect(share).toBeGreaterThan(20);
    // With 200 px of extra height, `share` is 40; a `below` of 246 then leaves 246 - 66 - 160 = 20
    // for the empty line.
    const emptyLine = below - 66 - 4 * share;
    expect(emptyLine).toBeGreaterThanOrEqual(10);
    expect(emptyLine).toBeLessThanOrEqual(40);
  });

  test('on a short screen the content scrolls', async ({ page, about }) => {
    await page.setViewportSize({ width: 412, height: 360 });
    await about.openAbout();
    const extent = await about.scrollExtent();
    expect(extent.content).toBeGreaterThan(extent.visible);
    await expect(about.scrollView).toHaveCSS('overflow-y', 'scroll');
    await about.developerPageButton.scrollIntoViewIfNeeded();
    await expect(about.developerPageButton).toBeInViewport();
  });
});
