// The store's feature graphic, drawn from a made app's own pictures.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import { ROOT } from '../made.mjs';

const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const dataUrl = async (file, type) => `data:${type};base64,${(await readFile(file)).toString('base64')}`;

/**
 * The feature graphic's page: the card pictures side by side across 1024 x 500,
 * a shade along the bottom and the app's name over it in the dashboard's caption face.
 */
export async function featureGraphicPage({ name, cards, shade }) {
  const font = await dataUrl(path.join(ROOT, 'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2'), 'font/woff2');
  const images = await Promise.all(cards.slice(0, 6).map((card) => dataUrl(card, 'image/webp')));
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>
@font-face { font-family: Caption; src: url(${font}) format('woff2'); font-weight: 700; }
html, body { margin: 0; width: 1024px; height: 500px; overflow: hidden; background: ${shade}; }
.cards { position: absolute; inset: 0; display: flex; }
.cards img { flex: 1; min-width: 0; height: 100%; object-fit: cover; }
.shade { position: absolute; inset: auto 0 0 0; height: 60%; background: linear-gradient(to bottom, transparent, ${shade}); }
h1 { position: absolute; left: 48px; right: 48px; bottom: 40px; margin: 0; color: #fff; font: 700 88px/1.1 Caption, sans-serif;
  text-shadow: 0 2px 12px rgba(0, 0, 0, 0.6); white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
</style></head><body><div class="cards">${images.map((src) => `<img src="${src}" alt="">`).join('')}</div>
<div class="shade"></div><h1>${escapeHtml(name)}</h1></body></html>`;
}

/** Draws the feature graphic's page in `browser` and writes it as an opaque PNG. */
export async function writeFeatureGraphic(browser, page, file) {
  const context = await browser.newContext({ viewport: { width: 1024, height: 500 }, deviceScaleFactor: 1 });
  try {
    const tab = await context.newPage();
    await tab.setContent(page);
    await tab.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((img) => img.decode()));
    });
    const shot = await tab.screenshot({ type: 'png' });
    await sharp(shot).removeAlpha().png().toFile(file);
  } finally {
    await context.close();
  }
}
