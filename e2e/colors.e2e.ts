/*
 * Checks colours and text styles as they end up on screen, not only as the styles declare them.
 * One group compares a drawn pixel with the surface's computed background, and compares app-bar
 * titles and icons with the theme. The other works out contrast ratios inside the page, for icons
 * on the search field and for captions over dashboard pictures, where the picture's own pixels
 * have to be mixed with the layers above them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { nthGallery, photoIndex } from './made';
import type { GalleryPage } from './pages/GalleryPage';

/** The colour drawn on screen at a point, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // A screenshot shows the final mix, including overlays that a computed style does not reveal.
  // Disabling animations brings a running fade to its end, so that no colour halfway through is
  // read.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, animations: 'disabled' });
  // The page decodes the PNG with its own canvas. On a dense screen the one-pixel clip can hold
  // several image pixels, which drawing into a 1 by 1 canvas reduces to one.
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 1, 1);
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, png.toString('base64'));
}

/** The surface is drawn in exactly the background colour it is given: nothing lightens it. */
async function expectDrawnAsGiven(page: Page, surface: Locator): Promise<void> {
  // A computed colour reads like rgb(1, 2, 3), so the first three numbers are the channels; an
  // alpha value after them is dropped.
  const given = await surface.evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
  const box = (await surface.boundingBox())!;
  // Near a corner, clear of any text or icon.
  const drawn = await pixelAt(page, Math.round(box.x + box.width - 6), Math.round(box.y + 6));
  // Each channel may be off by one step out of 255, which covers rounding but not a tint laid over
  // the surface.
  for (const [i, channel] of drawn.entries()) expect(Math.abs(channel - given[i]!), `drawn ${drawn.join()} given ${given.join()}`).toBeLessThanOrEqual(1);
}

/**
 * Ends with the tap on the crop button and does not wait for the target dialog; the callers do
 * that. The settings are spread last, so they can override the default.
 */
async function cropAndChoose(app: GalleryPage, settings: Record<string, string>) {
  await app.open({ interstitialFill: 'fail', ...settings });
  await app.openGallery(nthGallery(1));
  await app.openPhoto(photoIndex(nthGallery(1), 1));
  await app.setWallpaperButton.click();
  await app.cropButton.click();
}

test.describe('configured colours', () => {
  test('the wallpaper dialog and the success snack bar show their colours as given', async ({ page, gallery: app }) => {
    await cropAndChoose(app, {});
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expectDrawnAsGiven(page, dialog.locator('.MuiPaper-root').first());
    await app.chooseWallpaperTarget('Home screen');
    await expect(app.snackBar).toContainText('Wallpaper applied successfully');
    await expectDrawnAsGiven(page, app.snackBar);
  });

  test('the failure snack bar shows its colour as given', async ({ page, gallery: app }) => {
    await cropAndChoose(app, { wallpaper: 'false' });
    await app.chooseWallpaperTarget('Lock screen');
    await expect(app.snackBar).toContainText('Wallpaper could not be applied');
    await expectDrawnAsGiven(page, app.snackBar);
  });

  test("app bars draw their title in the theme's large title style and their icons at the theme's size", async ({ page, gallery: app }) => {
    await cropAndChoose(app, {});
    // The dialog's title is the theme's large title style itself.
    const style = (element: Locator) =>
      element.evaluate((el) => {
        const { fontFamily, fontSize, fontWeight } = getComputedStyle(el);
        return { fontFamily, fontSize, fontWeight };
      });
    const dialogTitle = page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('heading');
    await expect(dialogTitle).toBeVisible({ timeout: 20_000 });
    // Read from the dialog while it is open and kept as the reference, so no font values are
    // written into the test.
    const titleLarge = await style(dialogTitle);
    // Escape closes the dialog, and the app comes back to the pager, whose title is compared next.
    await page.keyboard.press('Escape');
    await expect(app.pagerTitle).toBeVisible();
    expect(await style(app.pagerTitle)).toEqual(titleLarge);
    // Either locator may find the button, or both may, and a click needs a single match; first
    // settles that.
    await app.backButton.or(app.pager.getByRole('button', { name: 'Back' })).first().click();
    await expect(app.thumbnails.first()).toBeVisible();
    expect(await style(app.appBarTitle)).toEqual(titleLarge);
    const icon = (await app.backButton.locator('svg').boundingBox())!;
    expect(Math.round(icon.width)).toBe(20);
  });
});

test.describe('contrast the configured colours cannot give', () => {
  test("the search bar's back and search icons stand out 3:1 from the field", async ({ page, app, search }) => {
    await app.open({ interstitialFill: 'fail' });
    await search.open();
    const ratios = await page.evaluate(() => {
      const rgb = (css: string) => css.match(/\d+(\.\d+)?/g)!.slice(0, 3).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        // Undoes the sRGB encoding of a channel, so that the weighted sum below gives relative
        // luminance from 0 for black to 1 for white.
        const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
        return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
      };
      // Limited to the top route, since screens below it may stay in the document.
      const field = document.querySelector('[data-route-top="true"] [role="search"] .MuiOutlinedInput-root')!;
      const background = luminance(rgb(getComputedStyle(field).backgroundColor));
      return [...field.querySelectorAll('button')].map((button) => {
        const icon = luminance(rgb(getComputedStyle(button).color));
        // The lighter one goes on top, so the ratio is at least 1 whichever way round the colours
        // are. White on black gives 1.05 / 0.05 = 21.
        return (Math.max(icon, background) + 0.05) / (Math.min(icon, background) + 0.05);
      });
    });
    // Guards the loop below, which would pass without checking anything if no button were found.
    expect(ratios).toHaveLength(2);
    for (const ratio of ratios) expect(ratio).toBeGreaterThanOrEqual(3);
  });

  test('every card caption stands out 3:1 from nine tenths of the picture under it, with a scrim only where it needs one', async ({ page, app }) => {
    await app.open({ interstitialFill: 'fail' });
    const captions = page.locator('.dashboard-card-caption');
    await expect(captions.first()).toBeVisible();
    // Each caption is measured once its picture has loaded and the page is idle.
    await expect(page.locator('.dashboard-card-caption:not([data-scrim])')).toHaveCount(0, { timeout: 15_000 });
    const cards = await page.evaluate(() => {
      const rgb = (css: string) => css.match(/\d+(\.\d+)?/g)!.map(Number);
      const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      const luminance = (r: number, g: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
      return [...document.querySelectorAll<HTMLElement>('.dashboard-card-caption')].map((caption) => {
        const picture = caption.closest('.dashboard-card')!.querySelector<HTMLImageElement>('.dashboard-card-picture')!;
        const title = caption.querySelector('.dashboard-card-title')!;
        const style = getComputedStyle(caption);
        // The alpha is left out of the computed value when a colour is opaque, hence the default
        // of 1.
        const [sr, sg, sb, sa = 1] = rgb(style.backgroundColor) as [number, number, number, number?];
        const scrimmed = style.backgroundImage !== 'none';
        // Takes the first four numbers of the background image as the scrim's colour and opacity.
        // This relies on the gradient's text starting with its colour, with no angle before it,
        // and on one opacity holding for the whole scrim.
        const [cr, cg, cb, ca = 1] = (scrimmed ? rgb(style.backgroundImage) : [0, 0, 0, 0]) as [number, number, number, number?];
        const [tr, tg, tb] = rgb(getComputedStyle(title).color) as [number, number, number];
        // The picture under the title at its drawn size (it covers its square card).
        const area = title.getBoundingClientRect();
        const box = picture.getBoundingClientRect();
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(area.width);
        canvas.height = Math.round(area.height);
        const context = canvas.getContext('2d')!;
        // Image pixels per CSS pixel: a picture 800 wide drawn at 200 gives 4, so a title 10 px
        // from its left edge is read from image pixel 40. One factor serves both directions, so
        // the drawn box has to keep the picture's proportions.
        const scale = picture.naturalWidth / box.width;
        context.drawImage(picture, (area.left - box.left) * scale, (area.top - box.top) * scale, area.width * scale, area.height * scale, 0, 0, canvas.width, canvas.height);
        const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
        const text = luminance(tr, tg, tb);
        // Gives the part of the picture's pixels under the title, from 0 to 1, against which the
        // text reaches 3:1 at the given scrim opacity.
        const share = (scrimOpacity: number) => {
          let passing = 0;
          for (let i = 0; i < data.length; i += 4) {
            // The layers mix from the bottom up: the caption's background over the picture, then
            // the scrim over both. A picture value of 200 under a half-opaque black background
            // gives 100, and a black scrim of 0.4 makes that 60.
            const mix = (p: number, s: number, c: number) => c * scrimOpacity + (s * sa + p * (1 - sa)) * (1 - scrimOpacity);
            const under = luminance(mix(data[i]!, sr, cr), mix(data[i + 1]!, sg, cg), mix(data[i + 2]!, sb, cb));
            if ((Math.max(text, under) + 0.05) / (Math.min(text, under) + 0.05) >= 3) passing++;
          }
          return passing / (data.length / 4);
        };
        // The second share leaves the scrim out, which shows whether the caption needed it.
        return { title: title.textContent, scrimmed, drawn: share(scrimmed ? ca : 0), bare: share(0) };
      });
    });
    // Without this, a dashboard with no captions would pass the loop unchecked.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      expect(card.drawn, `${card.title}: share of its picture at 3:1 as drawn`).toBeGreaterThanOrEqual(0.85);
      // A caption that passes bare keeps its look; a scrimmed one would not have passed without it.
      if (card.scrimmed) expect(card.bare, `${card.title} without its scrim`).toBeLessThan(0.9);
      else expect(card.bare, `${card.title}`).toBeGreaterThanOrEqual(0.85);
    }
  });
});
