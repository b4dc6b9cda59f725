// Phone screenshots of a made app running on the emulated device, for its store listing.
import sharp from 'sharp';

/** 360 x 640 at three device pixels each: the store's 1080 x 1920 phone screenshot. */
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true };
/** The lock-screen preview shows a clock: every kit shows the same time. */
const SHOWN_TIME = new Date('2027-01-04T09:41:00Z');

/** Resolves once every picture on the page has loaded and every animation that ends has ended, with the endless ones held at their start, so each kit shows the same frame. */
async function settled(page) {
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.getAttribute('src'))));
  await page.evaluate(async () => {
    await document.fonts.ready;
    const [endless, ending] = [true, false].map((forever) => document.getAnimations().filter((a) => (a.effect?.getComputedTiming().endTime === Infinity) === forever));
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
    for (const animation of endless) {
      animation.pause();
      animation.currentTime = 0;
    }
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** The screens a listing shows, in order, each reached from the one before it. */
const SCREENS = [
  {
    name: 'dashboard',
    reach: async (page, made) => {
      await page.getByRole('heading', { level: 1, name: made.dashboard.title }).waitFor();
      // A card's caption gets its scrim once its picture is measured, at an idle moment after it loads.
      await page.waitForFunction(() => {
        const captions = [...document.querySelectorAll('[data-route-top="true"] .dashboard-card-caption')];
        return captions.length > 0 && captions.every((caption) => caption.hasAttribute('data-scrim'));
      });
    },
  },
  {
    name: 'gallery',
    reach: async (page, made) => {
      const title = made.galleries[0].title;
      await page.locator('[data-route-top="true"]').getByRole('button', { name: title, exact: true }).click();
      await page.locator('[data-route-top="true"]').getByRole('heading', { level: 1, name: title }).waitFor();
    },
  },
  {
    name: 'pager',
    reach: async (page) => {
      await page.locator('[data-route-top="true"] img[data-hero-tag]').first().click();
      await page.locator('[data-testid="photo-pager"][data-scale-state="initial"]').waitFor();
      await page.locator('[data-hero-flight]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'crop-lock-screen',
    reach: async (page) => {
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).waitFor();
      await page.getByRole('button', { name: 'Preview on the lock screen' }).click();
      await page.getByRole('img', { name: 'Lock screen preview' }).waitFor();
    },
  },
];

/**
 * Walks the app served at `url` through its screens in `browser`, writing one
 * opaque 1080 x 1920 PNG per screen into `dir`; answers the file names.
 */
export async function writeScreenshots({ browser, url, made, dir, locale, onStep }) {
  const context = await browser.newContext({ ...PHONE, locale, timezoneId: 'UTC', reducedMotion: 'reduce' });
  const names = [];
  try {
    const page = await context.newPage();
    await page.clock.install({ time: SHOWN_TIME });
    await page.clock.resume();
    await page.goto(`${url}/?${new URLSearchParams({ locales: locale })}`);
    // Every face is loaded up front: one arriving while a screen lays out would shift it by a fraction of a pixel.
    await page.evaluate(() => Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined))));
    for (const [i, screen] of SCREENS.entries()) {
      await screen.reach(page, made);
      await settled(page);
      const name = `${i + 1}-${screen.name}.png`;
      await sharp(await page.screenshot({ type: 'png' })).removeAlpha().png().toFile(`${dir}/${name}`);
      names.push(name);
      onStep(`screenshot ${i + 1}/${SCREENS.length}: ${screen.name}`);
    }
  } finally {
    await context.close();
  }
  return names;
}
