import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { made, nthGallery } from './made';

/**
 * How thick a horizontal line near `y` is drawn, in CSS pixels: the share of
 * the line's colour in each device-pixel row of a thin strip at `x`, summed,
 * against the colour around it.
 */
async function drawnThickness(page: Page, x: number, y: number, line: number[]): Promise<number> {
  const png = await page.screenshot({ clip: { x, y: y - 4, width: 4, height: 8 }, scale: 'device', animations: 'disabled' });
  return page.evaluate(
    async ({ data, line }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const column = Math.floor(image.width / 2);
      const rows = Array.from({ length: image.height }, (_, r) => Array.from(context.getImageData(column, r, 1, 1).data.slice(0, 3)));
      const around = rows[0]!;
      const channel = [0, 1, 2].reduce((best, c) => (Math.abs(line[c]! - around[c]!) > Math.abs(line[best]! - around[best]!) ? c : best), 0);
      const share = rows.map((p) => Math.min(1, Math.max(0, (p[channel]! - around[channel]!) / (line[channel]! - around[channel]!))));
      return share.reduce((a, b) => a + b, 0) / devicePixelRatio;
    },
    { data: png.toString('base64'), line },
  );
}

test.describe('hairlines', () => {
  test("the banner strip's 0.5 px line is drawn half a pixel thick", async ({ page, gallery: app }) => {
    test.skip(!made.ads.banner, 'the made app shows no banners');
    await app.open({ interstitialFill: 'fail' });
    await app.openGallery(nthGallery(0));
    const strip = page.getByTestId('bottom-banner');
    await expect(strip).toBeVisible();
    const box = (await strip.boundingBox())!;
    expect(await drawnThickness(page, Math.round(box.x + 8), Math.round(box.y), [0, 0, 0])).toBeCloseTo(0.5, 1);
  });

  test("the search bar's 0.3 px line is drawn 0.3 px thick", async ({ page, app, search }) => {
    await app.open({ interstitialFill: 'fail' });
    await search.open();
    await search.type('zzzzqqq');
    await expect(search.results).toContainText('No matches found');
    // The bar slides in from the edge for 400 ms, and a quick app answers before it is in place: the line is measured once it is.
    await expect.poll(async () => (await search.box.boundingBox())?.x).toBe(0);
    const bar = (await search.box.boundingBox())!;
    // The line is in the on-background colour, the field's text colour.
    const color = await search.field.evaluate((el) => getComputedStyle(el).color.match(/\d+/g)!.slice(0, 3).map(Number));
    expect(await drawnThickness(page, Math.round(bar.x + bar.width / 2), Math.round(bar.y + bar.height), color)).toBeCloseTo(0.3, 1);
  });
});
