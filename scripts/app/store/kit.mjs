// Makes the store kit of an app: phone screenshots of the running app, the
// 512 px icon, the feature graphic and the listing texts, every file checked
// against the store's rules before the kit replaces an earlier one.
import { copyFile, mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../chromium.mjs';
import { buildInto, makeInto, serveMadeApp } from '../example.mjs';
import { madeModule, readMade } from '../made.mjs';
import { featureGraphicPage, writeFeatureGraphic } from './graphics.mjs';
import { LISTING_FIELDS, listingOf } from './listing.mjs';
import { filePictureProblems, textProblems } from './rules.mjs';
import { writeScreenshots } from './screenshots.mjs';

const argbToCss = (argb) => `#${argb.slice(3)}`;

/** Makes the app of `descriptionFile` into `dir` with its ads off, so no test banner shows, and builds it. */
async function buildWithoutAds(descriptionFile, dir) {
  await makeInto(descriptionFile, dir);
  const made = readMade(path.join(dir, 'madeApp.ts'));
  await writeFile(path.join(dir, 'madeApp.ts'), madeModule({ ...made, ads: { banner: false, interstitial: false } }));
  await buildInto(dir);
  return made;
}

/**
 * Writes the kit of the app described in `descriptionFile` to `<outRoot>/<packageId>/`;
 * `onStep` hears one line per step. Answers `{ dir, listing, problems }`: the
 * kit is written only when `problems` is empty.
 */
export async function makeStoreKit(descriptionFile, { outRoot, onStep }) {
  const description = JSON.parse((await readFile(descriptionFile, 'utf8')).replace(/^\uFEFF/, ''));
  const listing = listingOf(description);
  const textFaults = textProblems(listing).map(({ field, message }) => `${field} ${message}`);
  if (textFaults.length > 0) return { listing, problems: textFaults };

  const executablePath = findChromium();
  if (!executablePath) return { listing, problems: ['no Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH'] };

  const work = await mkdtemp(path.join(os.tmpdir(), 'store-kit-'));
  // Staged beside its place, so the finished kit moves in with one rename.
  await mkdir(outRoot, { recursive: true });
  const kit = await mkdtemp(path.join(outRoot, `.${description.packageId}-`));
  const shots = path.join(kit, 'screenshots');
  await mkdir(shots, { recursive: true });
  try {
    onStep(`making ${description.name} with its ads off`);
    const made = await buildWithoutAds(descriptionFile, path.join(work, 'app'));
    const pictures = path.join(work, 'app', 'public');
    const server = await serveMadeApp(descriptionFile, path.join(work, 'app'));
    const browser = await chromium.launch({ executablePath });
    try {
      const screenshots = await writeScreenshots({ browser, url: server.url, made, dir: shots, locale: 'en-US', onStep });

      const cards = made.galleries.map((g) => path.join(pictures, 'cards', g.folder, g.card.replace(/\.jpg$/, '.webp')));
      const shade = argbToCss(made.colorScheme.background);
      await writeFeatureGraphic(browser, await featureGraphicPage({ name: made.appName, cards, shade }), path.join(kit, 'feature-graphic.png'));
      onStep('feature-graphic.png: 1024 x 500');

      // The store icon is made with the app, from its icon or else its first card picture.
      await copyFile(path.join(work, 'app', 'made-assets', 'store-icon.png'), path.join(kit, 'icon-512.png'));
      onStep(`icon-512.png: from ${description.icon ? 'the icon' : "the first gallery's card picture"}`);

      await writeFile(path.join(kit, 'listing.json'), `${JSON.stringify(listing, null, 2)}\n`);
      onStep(listing.missing ? `listing.json: missing ${listing.missing.map((key) => LISTING_FIELDS[key]).join(', ')}` : 'listing.json');

      const problems = (
        await Promise.all([
          ...screenshots.map((name) => filePictureProblems(path.join(shots, name), 'screenshot', `screenshots/${name}`)),
          filePictureProblems(path.join(kit, 'feature-graphic.png'), 'featureGraphic', 'feature-graphic.png'),
          filePictureProblems(path.join(kit, 'icon-512.png'), 'icon', 'icon-512.png'),
        ])
      ).flat();
      if (problems.length > 0) return { listing, problems };
    } finally {
      await browser.close();
      await server.stop();
    }
    // The finished kit replaces the earlier one whole.
    const dir = path.join(outRoot, description.packageId);
    await rm(dir, { recursive: true, force: true });
    await rename(kit, dir);
    return { dir, listing, problems: [] };
  } finally {
    await Promise.all([rm(work, { recursive: true, force: true }), rm(kit, { recursive: true, force: true })]);
  }
}
