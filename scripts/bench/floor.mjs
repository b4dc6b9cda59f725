// Floor pages: the same pictures the app shows, in plain HTML with no script, linked so that a tap on a card
// opens the grid and a tap on the first thumbnail opens the full picture, as the app's screens do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const head = (title) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${title}</title><style>html,body{margin:0;background:#233830}img{display:block;width:100%;object-fit:cover}` +
  `.g{display:grid;gap:4px}a{display:block}</style></head><body>`;

/**
 * Writes floor/cards.html (two columns of the card pictures, the first card links to the grid),
 * floor/grid.html (three columns of thumbnails, the first links to the picture) and floor/photo.html.
 */
export function writeFloorPages(outDir, { cards, thumbnails, picture }) {
  const dir = join(outDir, 'floor');
  mkdirSync(dir, { recursive: true });
  const card = (src, i) => {
    const img = `<img src="${src}" alt="" style="aspect-ratio:3/4">`;
    return i === 0 ? `<a href="grid.html" data-floor-tap>${img}</a>` : img;
  };
  writeFileSync(
    join(dir, 'cards.html'),
    `${head('cards')}<div class="g" style="grid-template-columns:1fr 1fr;padding:56px 8px 0">${cards.map(card).join('')}</div></body></html>`,
  );
  const thumb = (src, i) => {
    const img = `<img src="${src}" alt="" style="aspect-ratio:1">`;
    return i === 0 ? `<a href="photo.html" data-floor-tap>${img}</a>` : img;
  };
  writeFileSync(
    join(dir, 'grid.html'),
    `${head('grid')}<div class="g" style="grid-template-columns:repeat(3,1fr);padding-top:56px">${thumbnails.map(thumb).join('')}</div></body></html>`,
  );
  writeFileSync(
    join(dir, 'photo.html'),
    `${head('photo')}<img src="${picture}" alt="" style="height:100vh;object-fit:contain"></body></html>`,
  );
  return { cards: '/floor/cards.html', grid: '/floor/grid.html', photo: '/floor/photo.html' };
}
